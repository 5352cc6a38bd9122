import { Equatable } from '../../platform/bloc/equatable';

export abstract class PromotionEvent extends Equatable {}

export class GetListPromotionAll extends PromotionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** `provider` is the promotion's own brand; the request always names the app's brand instead. */
export class GetDetailPromotion extends PromotionEvent {
  constructor(
    readonly provider: string,
    readonly promotionId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.provider, this.promotionId];
  }
}
