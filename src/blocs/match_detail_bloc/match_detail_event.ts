import { Equatable } from '../../platform/bloc/equatable';

export abstract class MatchDetailEvent extends Equatable {}

/** Loads a room; every opener adds it right before it shows or reloads the room screen. */
export class GetMatchData extends MatchDetailEvent {
  constructor(readonly matchId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matchId];
  }
}

/** Puts the advertising video in place of a room without a stream; only the room load adds it. */
export class FetchVideoAdsLink extends MatchDetailEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Blanks the room's links and commentator as the room is left. */
export class ClearMatchData extends MatchDetailEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The room screen closed without a replacement. Nothing changes on screen; an answer still on its way
 * for that room is dropped when it arrives.
 */
export class LeaveMatchRoom extends MatchDetailEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Opens (true) or closes the landscape room's side chat. */
export class HideChatFrame extends MatchDetailEvent {
  constructor(readonly isChatVisible: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isChatVisible];
  }
}

/** True puts the statistics panel in the chat's place. */
export class HiddenChatEvent extends MatchDetailEvent {
  constructor(readonly isHiddenChat: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isHiddenChat];
  }
}

/** True puts the commentator information panel in place of the pinned message, the chat and the input. */
export class ShowInfoBLVEvent extends MatchDetailEvent {
  constructor(readonly isShowInfoBLV: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isShowInfoBLV];
  }
}

/** Loads one commentator's schedule for the information panel. */
export class GetMatchSchedulesEvent extends MatchDetailEvent {
  constructor(readonly commentatorId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.commentatorId];
  }
}

/** Loads the idols' live schedule of the day of `date`. */
export class GetMatchSchedulesIdolLiveEvent extends MatchDetailEvent {
  constructor(readonly date: Date) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}

/** Loads a commentator room's bot settings (the information panel's avatar). */
export class GetBotSettingBLVsEvent extends MatchDetailEvent {
  constructor(readonly commentatorId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.commentatorId];
  }
}
