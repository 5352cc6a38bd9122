/*
 * Checks the two home readers against hand-built JSON, one builder for each answer kind. Each test
 * takes a valid object, swaps single keys through `overrides`, and expects either a
 * `FootballMatchModel` with known fields or a throw. Together the tables mark the line between
 * values read as absent and values that fail the read.
 */
import { describe, expect, it } from 'vitest';
import { readFeaturedRoom, readLiveListEntry } from './football_match_readers';

/**
 * `overrides` is spread last, so it wins over the defaults. Passing `undefined` keeps the key with
 * no value, which is how the tests below stand for a missing key.
 */
const liveEntry = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  matchId: 'vl-1',
  commentator: 'BLV Minh Khang',
  leagueShortName: 'VĐD',
  homeLogo: 'https://img.test/c01.svg',
  homeName: 'Làng Mây FC',
  halfStartTime: 1741348800,
  matchTime: 1741348800,
  awayLogo: 'https://img.test/c02.svg',
  awayScore: 0,
  homeScore: 1,
  awayName: 'Đồi Gió United',
  status: 1,
  commentatorId: 101,
  leagueName: 'Giải Vô Địch Demo',
  viewNumber: 120,
  liveScoreRefs: [{ matchId: 'vl-1-102', commentatorId: 102 }],
  liveGame: false,
  ...overrides,
});

const featured = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  linkLive: 'https://live.test/a.m3u8',
  matchId: 'vl-1',
  commentatorId: 101,
  homeName: 'Làng Mây FC',
  halfStartTime: 1741348800,
  awayName: 'Đồi Gió United',
  linkLiveFlv: 'https://live.test/a.flv',
  ...overrides,
});

describe('readLiveListEntry', () => {
  it('reads the entry with an empty page name', () => {
    const room = readLiveListEntry(liveEntry());
    expect(room).toMatchObject({ matchId: 'vl-1', viewNumber: 120, liveGame: false, pageName: '' });
    expect(room.liveScoreRefs?.map((ref) => ref.commentatorId)).toEqual([102]);
  });

  // A JavaScript date ends at 8.64e15 milliseconds, which is 8.64e12 seconds. The values 1e13 and
  // -1e13 lie outside that on either side, so the time reads as `undefined` while the rest of the
  // entry survives.
  it.each([
    ['no "liveScoreRefs"', { liveScoreRefs: undefined }, 'liveScoreRefs', []],
    ['a null "liveScoreRefs"', { liveScoreRefs: null }, 'liveScoreRefs', []],
    ['a null "homeLogo"', { homeLogo: null }, 'homeLogo', undefined],
    ['no "liveGame"', { liveGame: undefined }, 'liveGame', undefined],
    ['a "matchTime" no date can hold as missing', { matchTime: 1e13 }, 'matchTime', undefined],
    ['a "halfStartTime" no date can hold as missing', { halfStartTime: -1e13 }, 'halfStartTime', undefined],
  ] as const)('reads %s', (_name, overrides, field, expected) => {
    expect(readLiveListEntry(liveEntry(overrides))[field]).toEqual(expected);
  });

  it.each([
    ['a fractional "viewNumber"', { viewNumber: 12.5 }],
    ['a number "matchId"', { matchId: 7 }],
    ['a text "status"', { status: '1' }],
    ['a number "liveGame"', { liveGame: 1 }],
    ['a room that is not an object', { liveScoreRefs: [7] }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => readLiveListEntry(liveEntry(overrides))).toThrow();
  });

  // Each read makes its own empty room list, so this fails if `equals` compares the lists by
  // reference.
  it('builds equal records from the same answer when both have no rooms', () => {
    const entry = liveEntry({ liveScoreRefs: undefined });
    expect(readLiveListEntry(entry).equals(readLiveListEntry(entry))).toBe(true);
  });
});

describe('readFeaturedRoom', () => {
  it('reads the room with an empty commentator and page name', () => {
    expect(readFeaturedRoom(featured())).toMatchObject({
      linkLive: 'https://live.test/a.m3u8',
      commentatorId: 101,
      commentator: '',
      pageName: '',
      liveScoreRefs: [],
    });
  });

  // 1741348800.5 is within the date range but not whole, so it throws where an out-of-range whole
  // number would only read as missing.
  it.each([
    ['a fractional "halfStartTime"', { halfStartTime: 1741348800.5 }],
    ['a number "linkLive"', { linkLive: 1 }],
    ['a text "commentatorId"', { commentatorId: '101' }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => readFeaturedRoom(featured(overrides))).toThrow();
  });
});
