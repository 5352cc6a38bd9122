/*
 * Checks how rooms are split into a lead and the rest, comparing commentator names instead of
 * whole objects. A table covers mixed, online-first, offline, empty and single-room lists, and a
 * separate test checks that the input array keeps its order.
 */
import { describe, expect, it } from 'vitest';
import { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { liveScoreRefsSortBy } from './live_score_refs_sort_by';

/** A room named by its commentator; `isOnline` left out means absent. */
const room = (commentator: string, isOnline?: boolean) => new LiveScoreRef({ commentator, isOnline });

const names = (refs: readonly LiveScoreRef[]) => refs.map((ref) => ref.commentator);

describe('liveScoreRefsSortBy', () => {
  // With B and D online, A, B, C, D is reordered to B, D, A, C, so B leads. In the second case A
  // is already online, so nothing moves and C stays behind the offline B.
  it.each([
    {
      case: 'online rooms come first, each group in its order',
      rooms: [room('A', false), room('B', true), room('C', false), room('D', true)],
      lead: 'B',
      others: ['D', 'A', 'C'],
    },
    {
      case: 'an online first room keeps the given order',
      rooms: [room('A', true), room('B', false), room('C', true)],
      lead: 'A',
      others: ['B', 'C'],
    },
    {
      case: 'no room online: no lead, every room in the carousel',
      rooms: [room('A', false), room('B'), room('C', false)],
      lead: undefined,
      others: ['A', 'B', 'C'],
    },
    { case: 'no rooms at all', rooms: [], lead: undefined, others: [] },
    { case: 'one online room', rooms: [room('A', true)], lead: 'A', others: [] },
  ])('$case', ({ rooms, lead, others }) => {
    const sorted = liveScoreRefsSortBy(rooms);
    expect(sorted.leadRef?.commentator).toBe(lead);
    expect(names(sorted.otherRefs)).toEqual(others);
  });

  it('leaves the given list as it was', () => {
    const rooms = [room('A', false), room('B', true)];
    liveScoreRefsSortBy(rooms);
    expect(names(rooms)).toEqual(['A', 'B']);
  });
});
