import { Equatable } from '../../platform/bloc/equatable';

export abstract class MessagePinState extends Equatable {}

export class MessagePinInitial extends MessagePinState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MessagePinLoading extends MessagePinState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The room has a pinned notice (it may be only blanks). */
export class MessagePinLoaded extends MessagePinState {
  constructor(readonly messagePin: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messagePin];
  }
}

/** The room's settings hold an empty notice. */
export class MessagePinEmpty extends MessagePinState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MessagePinError extends MessagePinState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
