import { Equatable } from '../../platform/bloc/equatable';

// Events compare by their data fields, never by their callbacks.
export abstract class UserEvent extends Equatable {}

/** Loads the signed-in user and token from the store, then the follows and the level thresholds. */
export class GetCurrentUserInfo extends UserEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Forgets the signed-in user; the logout roads delete the stored login themselves. */
export class ClearDataInUserBloc extends UserEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadLanguage extends UserEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateInfoUserEvent extends UserEvent {
  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly id: string,
    readonly onResult: (message: string, status: number) => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fullName, this.phoneNumber, this.id];
  }
}

/** The page fields are kept for the callers; the server sends the whole list. */
export class GetListFollows extends UserEvent {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageIndex, this.pageSize];
  }
}

export class FollowBLVEvent extends UserEvent {
  constructor(
    readonly commentatorId: number,
    readonly onResult: (message: string, isOk: boolean) => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.commentatorId];
  }
}

export class UnFollowBLVEvent extends UserEvent {
  constructor(
    readonly commentatorId: number,
    readonly onResult: (message: string, isOk: boolean) => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.commentatorId];
  }
}

export class UpdatePasswordEvent extends UserEvent {
  constructor(
    readonly oldPass: string,
    readonly newPass: string,
    readonly onResult: (message: string, status: number) => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.oldPass, this.newPass];
  }
}

export class GetLevelEvent extends UserEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
