import type { DataPromotionDetailResponse } from '../../models/promotion/data_promotion_detail_response';
import type { DataPromotionResponse } from '../../models/promotion/data_promotion_response';
import { Equatable } from '../../platform/bloc/equatable';

type PromotionStateFields = {
  readonly promotionAlls: readonly DataPromotionResponse[] | undefined;
  readonly isLoading: boolean;
  readonly isListFailed: boolean;
  readonly promotions: readonly DataPromotionResponse[] | undefined;
  readonly promotionDetail: DataPromotionDetailResponse | undefined;
  readonly promotionDetailId: string | undefined;
  readonly askedDetailId: string | undefined;
  readonly isDetailFailed: boolean;
};

/** The partner's promotions, shared by the home page's block and the promotions page. */
export class PromotionState extends Equatable {
  /** The last list answer; undefined until the first one. */
  readonly promotionAlls: readonly DataPromotionResponse[] | undefined;
  /** One flag for the list and the detail request alike. */
  readonly isLoading: boolean;
  /** The last list request failed: its empty list is not an answer. */
  readonly isListFailed: boolean;
  /** A per-type list; nothing fills it yet. */
  readonly promotions: readonly DataPromotionResponse[] | undefined;
  /** The last detail loaded; never cleared. */
  readonly promotionDetail: DataPromotionDetailResponse | undefined;
  /**
   * The promotion id `promotionDetail` was asked for: a detail page shows the detail only when it is
   * its own, never another partner's HTML under its title.
   */
  readonly promotionDetailId: string | undefined;
  /** The promotion id of the detail request asked last. */
  readonly askedDetailId: string | undefined;
  /** The detail request asked last failed. */
  readonly isDetailFailed: boolean;

  private constructor(fields: PromotionStateFields) {
    super();
    this.promotionAlls = fields.promotionAlls;
    this.isLoading = fields.isLoading;
    this.isListFailed = fields.isListFailed;
    this.promotions = fields.promotions;
    this.promotionDetail = fields.promotionDetail;
    this.promotionDetailId = fields.promotionDetailId;
    this.askedDetailId = fields.askedDetailId;
    this.isDetailFailed = fields.isDetailFailed;
  }

  static initial(): PromotionState {
    return new PromotionState({
      promotionAlls: undefined,
      isLoading: true,
      isListFailed: false,
      promotions: undefined,
      promotionDetail: undefined,
      promotionDetailId: undefined,
      askedDetailId: undefined,
      isDetailFailed: false,
    });
  }

  copyWith(change: Partial<PromotionStateFields>): PromotionState {
    return new PromotionState({
      promotionAlls: change.promotionAlls ?? this.promotionAlls,
      isLoading: change.isLoading ?? this.isLoading,
      isListFailed: change.isListFailed ?? this.isListFailed,
      promotions: change.promotions ?? this.promotions,
      promotionDetail: change.promotionDetail ?? this.promotionDetail,
      promotionDetailId: change.promotionDetailId ?? this.promotionDetailId,
      askedDetailId: change.askedDetailId ?? this.askedDetailId,
      isDetailFailed: change.isDetailFailed ?? this.isDetailFailed,
    });
  }

  /** The content to show on the detail page of this promotion: empty until its own answer arrives. */
  contentFor(promotionId: string): string {
    return this.promotionDetailId === promotionId ? (this.promotionDetail?.content ?? '') : '';
  }

  /** Whether the detail page of this promotion failed to load its own detail. */
  hasDetailFailedFor(promotionId: string): boolean {
    return this.isDetailFailed && this.askedDetailId === promotionId;
  }

  get props(): readonly unknown[] {
    return [
      this.promotionAlls,
      this.isLoading,
      this.isListFailed,
      this.promotions,
      this.promotionDetail,
      this.promotionDetailId,
      this.askedDetailId,
      this.isDetailFailed,
    ];
  }
}
