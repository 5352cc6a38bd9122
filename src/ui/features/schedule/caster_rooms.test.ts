/*
 * Pins down the two pure helpers behind the commentator strip: how a name is cut to a label, and
 * when the fixture's own commentator joins the rooms. Both are called directly, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { casterRooms, roomLabel } from './caster_rooms';
import { roomsOf, scheduleRecord } from './schedule_test_setup';

describe('roomLabel', () => {
  // Split at single spaces, 'BLV  Khang' gives 'BLV', '' and 'Khang', so the second-to-last word
  // is empty and the last one stands alone.
  it.each([
    { case: 'two words', name: 'Minh Khang', label: 'M.Khang' },
    { case: 'three words keep the last as written', name: 'BLV Quốc bảo', label: 'Q.bảo' },
    { case: 'surrounding spaces are trimmed', name: '  BLV Hải Đăng ', label: 'H.Đăng' },
    { case: 'one word', name: 'Khang', label: '' },
    { case: 'no name', name: undefined, label: '' },
    { case: 'a doubled space before the last word', name: 'BLV  Khang', label: 'Khang' },
  ])('$case', ({ name, label }) => {
    expect(roomLabel(name)).toBe(label);
  });
});

describe('casterRooms', () => {
  it('appends the own commentator as an offline room and leaves the record alone', () => {
    const rooms = roomsOf(2);
    const schedule = scheduleRecord({ liveScoreRefs: [] });

    const shown = casterRooms(schedule, rooms);

    expect(shown.slice(0, 2)).toEqual(rooms);
    expect(shown[2]).toMatchObject({
      matchId: 'match-1',
      commentator: 'BLV Minh Khang',
      avatar: 'https://img.test/101.svg',
      sortOrder: 9,
      commentatorId: 101,
      isOnline: false,
    });
    // A second call on the same inputs still gives 2 + 1 = 3 and the input stays at 2, so repeated
    // builds cannot pile up copies of the own room.
    expect(casterRooms(schedule, rooms)).toHaveLength(3);
    expect(rooms).toHaveLength(2);
  });

  it.each([
    { case: 'an empty name', change: { commentator: '' } },
    { case: 'no avatar', change: { avatar: null } },
  ])('leaves the own commentator out with $case', ({ change }) => {
    expect(casterRooms(scheduleRecord(change), roomsOf(3))).toHaveLength(3);
  });
});
