import { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import type { MatchSchedule } from '../../../models/calendar/match_schedule';

/**
 * The strip's rooms: the fixture's rooms, then the fixture's own commentator when it has a name and an
 * avatar. A new list, so the record itself never gains the own room and a rebuilt item cannot repeat it.
 */
export const casterRooms = (
  schedule: MatchSchedule,
  liveScoreRefs: readonly LiveScoreRef[],
): readonly LiveScoreRef[] => {
  if (schedule.commentator === '' || schedule.avatar === undefined) return [...liveScoreRefs];
  return [
    ...liveScoreRefs,
    new LiveScoreRef({
      matchId: schedule.matchId,
      commentator: schedule.commentator,
      avatar: schedule.avatar,
      sortOrder: schedule.commentatorSortOrder,
      commentatorId: schedule.commentatorId,
      isOnline: false,
    }),
  ];
};

/**
 * A room's short label: the second-to-last word's first character, a full stop and the last word. A
 * doubled space leaves the second-to-last word empty; the last word then stands alone rather than
 * behind a lone full stop.
 */
export const roomLabel = (name: string | undefined): string => {
  const words = (name ?? '').trim().split(' ');
  const last = words.at(-1);
  const secondToLast = words.at(-2);
  if (last === undefined || secondToLast === undefined) return '';
  if (secondToLast === '') return last;
  return `${secondToLast.charAt(0)}.${last}`;
};
