import type { LiveScoreRef } from '../../../models/calendar/live_score_ref';

export type SortedLiveScoreRefs = {
  /** The room shown before the carousel: the first online one, absent when none is online. */
  readonly leadRef: LiveScoreRef | undefined;
  /** The rooms of the carousel. */
  readonly otherRefs: readonly LiveScoreRef[];
};

const isOnline = (ref: LiveScoreRef): boolean => ref.isOnline === true;

/** Splits a fixture's commentator rooms into the lead room and the carousel's, online rooms first. */
export const liveScoreRefsSortBy = (liveScoreRefs: readonly LiveScoreRef[]): SortedLiveScoreRefs => {
  if (!liveScoreRefs.some(isOnline)) return { leadRef: undefined, otherRefs: [...liveScoreRefs] };
  const first = liveScoreRefs[0];
  // A stable partition: the order within the online rooms and within the others is kept.
  const ordered =
    first !== undefined && isOnline(first)
      ? [...liveScoreRefs]
      : [...liveScoreRefs.filter(isOnline), ...liveScoreRefs.filter((ref) => !isOnline(ref))];
  const [leadRef, ...otherRefs] = ordered;
  return { leadRef, otherRefs };
};
