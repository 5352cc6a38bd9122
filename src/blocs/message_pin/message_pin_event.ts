import { Equatable } from '../../platform/bloc/equatable';

export abstract class MessagePinEvent extends Equatable {}

/** Loads the pinned notice of a commentator's room; -1 (no commentator) asks for nothing. */
export class FetchMessagePin extends MessagePinEvent {
  constructor(readonly commentatorId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.commentatorId];
  }
}
