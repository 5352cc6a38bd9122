import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { PromotionServices } from '../../ui/services/api/promotion_services';
import { describeFailure } from '../../utils/log_failure';
import { GetDetailPromotion, GetListPromotionAll, type PromotionEvent } from './promotion_event';
import { PromotionState } from './promotion_state';

/** The app's brand at the partner: every request names it, whatever brand a promotion shows. */
export const PROMOTION_PROVIDER = 'brix';

type Services = Pick<PromotionServices, 'getPromotionAll' | 'getPromotionDetail'>;

export type PromotionBlocDependencies = {
  readonly services: Services;
  /** Where the failures are printed. */
  readonly print: (message: string) => void;
};

/** The partner's promotions for the whole run: the home page's block, the promotions page and the detail. */
export class PromotionBloc extends Bloc<PromotionEvent, PromotionState> {
  private readonly services: Services;
  private readonly print: (message: string) => void;
  // Counts the detail requests; an answer to any but the last one asked is dropped, so a detail the
  // user has moved away from never replaces the one open.
  private detailRequest = 0;

  constructor({ services, print }: PromotionBlocDependencies) {
    super(PromotionState.initial());
    this.services = services;
    this.print = print;
    this.on(GetListPromotionAll, (_event, emit) => this._onGetListPromotionAll(emit));
    this.on(GetDetailPromotion, (event, emit) => this._onGetDetailPromotion(event, emit));
  }

  private async _onGetListPromotionAll(emit: Emit<PromotionState>) {
    emit(this.state.copyWith({ isLoading: true, isListFailed: false }));
    try {
      const promotionAlls = await this.services.getPromotionAll(PROMOTION_PROVIDER);
      emit(this.state.copyWith({ isLoading: false, promotionAlls }));
    } catch (error) {
      this.print(`Error in _onGetListPromotion: ${describeFailure(error)}`);
      emit(this.state.copyWith({ isLoading: false, isListFailed: true, promotionAlls: [] }));
    }
  }

  private async _onGetDetailPromotion(event: GetDetailPromotion, emit: Emit<PromotionState>) {
    const request = (this.detailRequest += 1);
    const { promotionId } = event;
    emit(this.state.copyWith({ isLoading: true, askedDetailId: promotionId, isDetailFailed: false }));
    try {
      const promotionDetail = await this.services.getPromotionDetail(promotionId, PROMOTION_PROVIDER);
      if (request !== this.detailRequest) return;
      emit(this.state.copyWith({ isLoading: false, promotionDetail, promotionDetailId: promotionId }));
    } catch (error) {
      if (request !== this.detailRequest) return;
      emit(this.state.copyWith({ isLoading: false, isDetailFailed: true }));
      this.print(`Error in _onGetDetailPromotion: ${describeFailure(error)}`);
    }
  }
}
