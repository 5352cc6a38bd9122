import type { ReceiveCornerInPlayChanges } from '../../models/commentator/receive_corner_in_play_changes';
import { Equatable } from '../../platform/bloc/equatable';

export abstract class CommentatorEvent extends Equatable {}

/**
 * The statistics panel opened for a match. What the holder keeps of another match is dropped, so the
 * panel never shows the previous match's numbers; the same match keeps what it had.
 */
export class OpenCommentatorEvent extends CommentatorEvent {
  constructor(readonly matchId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matchId];
  }
}

/** Loads the match's stat rows. */
export class GetCommentatorByData extends CommentatorEvent {
  constructor(readonly matchId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matchId];
  }
}

/** Loads the league table of the match's league. */
export class GetCommentatorByBXH extends CommentatorEvent {
  constructor(readonly matchId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matchId];
  }
}

/** Loads the head-to-head record of the match's two teams. */
export class GetCommentatorByH2H extends CommentatorEvent {
  constructor(readonly matchId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matchId];
  }
}

/** Picks the head-to-head list: 1 past meetings, 2 the home team's recent matches, 3 the away team's. */
export class OnSelectEvent extends CommentatorEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** The panel closed: the first list selected again, the stat rows and the table emptied. */
export class ClearStateCommentatorEvent extends CommentatorEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A whole odds message of the hub for `matchId`; kept only when none of its four lists is empty. */
export class RVOddsByMatchEvent extends CommentatorEvent {
  constructor(
    readonly matchId: number,
    readonly handicaps: readonly string[],
    readonly europeOdds: readonly string[],
    readonly overUnder: readonly string[],
    readonly handicapHalf: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matchId, this.handicaps, this.europeOdds, this.overUnder, this.handicapHalf];
  }
}

/** The hub's in-play corner lines for `matchId`; a non-empty list replaces the previous lines. */
export class ReceiveCornerInPlayChangesEvent extends CommentatorEvent {
  constructor(
    readonly matchId: number,
    readonly inPlayChanges: readonly ReceiveCornerInPlayChanges[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matchId, this.inPlayChanges];
  }
}
