import type { DataPromotionDetailResponse } from '../../models/promotion/data_promotion_detail_response';
import type { DataPromotionResponse } from '../../models/promotion/data_promotion_response';
import { Equatable } from '../../platform/bloc/equatable';

type PromotionStateFields = {
  readonly promotionAlls: readonly DataPromotionResponse[] | undefined;
  readonly isLoading: boolean;
  readonly promotions: readonly DataPromotionResponse[] | undefined;
  readonly promotionDetail: DataPromotionDetailResponse | undefined;
};

/** The partner's promotions, shared by the home page's block and the promotions page. */
export class PromotionState extends Equatable {
  /** The last list answer; undefined until the first one. */
  readonly promotionAlls: readonly DataPromotionResponse[] | undefined;
  /** One flag for the list and the detail request alike. */
  readonly isLoading: boolean;
  /** A per-type list; nothing fills it yet. */
  readonly promotions: readonly DataPromotionResponse[] | undefined;
  /** The last detail loaded; never cleared, so a new detail page shows it until its own answer. */
  readonly promotionDetail: DataPromotionDetailResponse | undefined;

  private constructor(fields: PromotionStateFields) {
    super();
    this.promotionAlls = fields.promotionAlls;
    this.isLoading = fields.isLoading;
    this.promotions = fields.promotions;
    this.promotionDetail = fields.promotionDetail;
  }

  static initial(): PromotionState {
    return new PromotionState({
      promotionAlls: undefined,
      isLoading: true,
      promotions: undefined,
      promotionDetail: undefined,
    });
  }

  copyWith(change: Partial<PromotionStateFields>): PromotionState {
    return new PromotionState({
      promotionAlls: change.promotionAlls ?? this.promotionAlls,
      isLoading: change.isLoading ?? this.isLoading,
      promotions: change.promotions ?? this.promotions,
      promotionDetail: change.promotionDetail ?? this.promotionDetail,
    });
  }

  get props(): readonly unknown[] {
    return [this.promotionAlls, this.isLoading, this.promotions, this.promotionDetail];
  }
}
