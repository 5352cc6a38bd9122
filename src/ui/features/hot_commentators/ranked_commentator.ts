import type { Commentator } from '../../../models/home/commentator';

/** A ranking entry as its item shows it. */
export type RankedCommentator = {
  readonly commentatorId: number;
  readonly fullName: string;
  /** "" when the entry has none. */
  readonly photo: string;
  /** The room the commentator broadcasts now; "" when none. */
  readonly matchId: string;
  /** The place in the whole ranking, from 1. */
  readonly rank: number;
  /** The follower count as the ranking gives it. */
  readonly followCount: string;
};

export const rankCommentators = (entries: readonly Commentator[], firstRank: number): RankedCommentator[] =>
  entries.map((entry, index) => ({
    commentatorId: entry.id,
    fullName: entry.fullName,
    photo: entry.photo ?? '',
    matchId: entry.matchId,
    rank: index + firstRank,
    followCount: String(entry.followBLV ?? 0),
  }));
