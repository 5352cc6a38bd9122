/*
 * Checks the reading and writing of a schedule entry, with cases that change one key of a valid
 * entry. Required fields fail the read when missing or null, while optional ones become undefined.
 * Times are whole seconds limited to what a date can hold, and the nested rooms are read along
 * with the entry.
 */
import { describe, expect, it } from 'vitest';
import { LiveScoreRef } from './live_score_ref';
import { matchScheduleToJson, readMatchSchedule } from './match_schedule';

/** A valid entry with every key; `overrides` replaces keys, and `undefined` leaves a key out. */
const scheduleJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => {
  // The key order matters: the round trip below compares it with the order the writer produces, so
  // moving a key here makes that test fail.
  const json: Record<string, unknown> = {
    id: 12,
    matchId: 'vl-20250307-1',
    leagueName: 'Giải Vô Địch Demo',
    leagueShortName: 'VĐD',
    leagueColor: '#1e88e5',
    isLeague: true,
    matchIdRedirect: null,
    matchTime: 1741348800,
    halfStartTime: 1741348800,
    status: 1,
    leagueId: 'l1',
    homeId: 'c01',
    homeName: 'Làng Mây FC',
    awayId: 'c02',
    awayName: 'Đồi Gió United',
    homeScore: 1,
    awayScore: 0,
    homeHalfScore: null,
    commentatorId: 101,
    awayHalfScore: null,
    updateTime: 1741349000,
    sortOrder: 0,
    createAt: '2025-03-05T00:00:00.000Z',
    commentator: 'BLV Minh Khang',
    isLiveHomePage: true,
    hasLineup: false,
    isCustom: false,
    linkLive: null,
    linkLiveFlv: null,
    awayLogo: 'https://img.test/c02.svg',
    homeLogo: 'https://img.test/c01.svg',
    refMatchId: null,
    isDisplayHomePage: true,
    thesportsUuid: null,
    canPlay: true,
    cdnUrl: null,
    europeOddDraw: '3.20',
    europeOddHome: '2.10',
    europeOddAway: '3.40',
    avatar: 'https://img.test/101.svg',
    commentatorSortOrder: 1,
    liveScoreRefs: [{ matchId: 'vl-20250307-1-102', commentatorId: 102, isOnline: true }],
  };
  // Assigning to an existing key keeps its place, so an override doesn't disturb the order.
  for (const [key, value] of Object.entries(overrides)) {
    // A key set to undefined would still be listed by Object.keys, so it has to be deleted. Null
    // is stored as a value, which lets cases tell null from missing.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
};

describe('readMatchSchedule', () => {
  it('reads a full entry with its rooms', () => {
    const schedule = readMatchSchedule(scheduleJson());
    // toMatchObject looks at the four named fields only.
    expect(schedule).toMatchObject({ id: 12, matchId: 'vl-20250307-1', status: 1, commentatorSortOrder: 1 });
    // The entry's room has no commentator, avatar or sortOrder; they stay undefined and don't fail
    // the read.
    expect(schedule.liveScoreRefs).toEqual([
      new LiveScoreRef({ matchId: 'vl-20250307-1-102', commentatorId: 102, isOnline: true }),
    ]);
  });

  // A JavaScript date reaches 8.64e15 milliseconds from 1970, which is 8.64e12 seconds, so that
  // kickoff still passes. 1e13 seconds lies beyond it, and an optional time then reads as
  // undefined. Fractions are cut towards zero: -1.5 gives -1.
  it.each([
    ['a fractional "matchTime"', { matchTime: 1741348800.9 }, 'matchTime', 1741348800],
    ['a negative fractional "status"', { status: -1.5 }, 'status', -1],
    ['a missing optional "halfStartTime"', { halfStartTime: undefined }, 'halfStartTime', undefined],
    ['a null optional "homeLogo"', { homeLogo: null }, 'homeLogo', undefined],
    ['no "liveScoreRefs", giving no list at all', { liveScoreRefs: undefined }, 'liveScoreRefs', undefined],
    ['the last kickoff a date can hold', { matchTime: 8.64e12 }, 'matchTime', 8.64e12],
    ['a "halfStartTime" no date can hold as missing', { halfStartTime: 1e13 }, 'halfStartTime', undefined],
  ] as const)('reads %s', (_name, overrides, field, expected) => {
    expect(readMatchSchedule(scheduleJson(overrides))[field]).toBe(expected);
  });

  // For the required matchTime the date limit is fatal: -1e13 seconds fails the entry, where
  // halfStartTime would just go missing. A single unreadable room fails the whole entry too.
  it.each([
    ['a missing "status"', { status: undefined }],
    ['a "matchTime" no date can hold', { matchTime: -1e13 }],
    ['a null "leagueShortName"', { leagueShortName: null }],
    ['a number "matchId"', { matchId: 7 }],
    ['a text "homeScore"', { homeScore: '1' }],
    ['a number "isLeague"', { isLeague: 1 }],
    ['a text "awayLogo" of the wrong type', { awayLogo: 5 }],
    ['a room that is not an object', { liveScoreRefs: ['vl-2'] }],
    ['a room with a text "commentatorId"', { liveScoreRefs: [{ commentatorId: '102' }] }],
    ['"liveScoreRefs" that is not a list', { liveScoreRefs: { matchId: 'vl-2' } }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => readMatchSchedule(scheduleJson(overrides))).toThrow();
  });
});

describe('matchScheduleToJson', () => {
  it('writes the 42 keys in the answer order and reads back the same', () => {
    const json = scheduleJson();
    const written = matchScheduleToJson(readMatchSchedule(json));
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Going through JSON text shows that the nulls written for absent values read back as
    // undefined. Both sides are readings, so null is never compared with undefined.
    expect(readMatchSchedule(JSON.parse(JSON.stringify(written)))).toEqual(readMatchSchedule(json));
  });

  it('writes absent values and a missing room list as null', () => {
    const written = matchScheduleToJson(readMatchSchedule(scheduleJson({ liveScoreRefs: undefined })));
    // halfStartTime has a value in the base entry and stays a number between the two nulls.
    expect([written.liveScoreRefs, written.halfStartTime, written.cdnUrl]).toEqual([null, 1741348800, null]);
  });
});
