/*
 * Checks the room record's equality, its partial copy and its diagnostic text. One builder
 * supplies a filled room, and each case overrides what it is about. The shared room reference
 * matters, because equality looks inside the list of rooms but tells its entries apart by object,
 * not by value.
 */
import { describe, expect, it } from 'vitest';
import { LiveScoreRef } from '../calendar/live_score_ref';
import { FootballMatchModel, type FootballMatchFields } from './football_match_model';

/**
 * Kept as one object for all records: two calls of the builder make two lists, but both hold this
 * same entry and so compare equal.
 */
const room = new LiveScoreRef({ matchId: 'vl-1-102', commentatorId: 102 });

/**
 * The overrides are spread last, so an explicit undefined erases a default: { liveScoreRefs:
 * undefined } gives a record without rooms.
 */
const match = (overrides: FootballMatchFields = {}): FootballMatchModel =>
  new FootballMatchModel({
    matchId: 'vl-1',
    leagueName: 'Giải Vô Địch Demo',
    leagueShortName: 'VĐD',
    matchTime: 1741348800,
    halfStartTime: 1741348800,
    status: 1,
    homeName: 'Làng Mây FC',
    awayName: 'Đồi Gió United',
    homeScore: 1,
    awayScore: 0,
    commentator: 'BLV Minh Khang',
    commentatorId: 101,
    linkLive: 'https://live.test/a.m3u8',
    linkLiveFlv: 'https://live.test/a.flv',
    awayLogo: 'https://img.test/c02.svg',
    homeLogo: 'https://img.test/c01.svg',
    liveScoreRefs: [room],
    followCount: 3,
    pageName: 'Kênh A, Kênh B',
    viewNumber: 120,
    liveGame: false,
    ...overrides,
  });

describe('FootballMatchModel equality', () => {
  it('equals a distinct record with the same values and the same rooms', () => {
    expect(match().equals(match())).toBe(true);
    expect(match({ liveScoreRefs: [] }).equals(match({ liveScoreRefs: [] }))).toBe(true);
  });

  // The last row rebuilds the room with the same values as a new object, and that alone makes the
  // records differ.
  it.each([
    ['only in "liveGame"', { liveGame: true }],
    ['in a field no builder sets', { cdnUrl: 'https://cdn.test' }],
    ['in a score', { homeScore: 2 }],
    ['in an absent room list', { liveScoreRefs: undefined }],
    ['in rooms of the same values but other objects', { liveScoreRefs: [new LiveScoreRef(room)] }],
  ])('differs %s', (_name, overrides) => {
    expect(match().equals(match(overrides))).toBe(false);
  });
});

describe('FootballMatchModel.copyWith', () => {
  it('replaces the given value, carries the copied fields and leaves the rest absent', () => {
    const copy = match().copyWith({ homeScore: 2 });
    expect(copy.homeScore).toBe(2);
    expect(copy.leagueShortName).toBeUndefined();
    expect(copy.liveGame).toBeUndefined();
    // The builder sets "leagueShortName" and "liveGame", which the copy drops, so both must be
    // erased before the two can be equal.
    expect(copy.equals(match({ homeScore: 2, leagueShortName: undefined, liveGame: undefined }))).toBe(true);
  });

  it('replaces all six values', () => {
    const rooms = [new LiveScoreRef({ matchId: 'vl-9' })];
    // These values are chosen to catch a truthiness test: -1 and the empty texts are real
    // replacements and must not fall back to the old value.
    const copy = match().copyWith({
      awayScore: 4,
      commentatorId: -1,
      homeScore: 3,
      linkLive: '',
      linkLiveFlv: '',
      liveScoreRefs: rooms,
    });
    expect([copy.awayScore, copy.commentatorId, copy.homeScore, copy.linkLive, copy.linkLiveFlv]).toEqual([
      4,
      -1,
      3,
      '',
      '',
    ]);
    expect(copy.liveScoreRefs).toBe(rooms);
  });
});

describe('FootballMatchModel.toString', () => {
  it('lists fields 1 to 45 in order, absent ones as null, without "liveGame"', () => {
    const text = new FootballMatchModel({ matchId: 'vl-1', viewNumber: 5, liveGame: true }).toString();
    const lines = text.split('\n');
    expect(lines[0]).toBe('FootballMatchModel(');
    expect(lines.slice(1, 3)).toEqual(['  id: null,', '  matchId: vl-1,']);
    // One heading line, 45 fields, then the closing bracket and a last line of four spaces, 48 in
    // all.
    expect(lines).toHaveLength(1 + 45 + 2);
    // Third from the end, because the bracket and the line of spaces follow the last field.
    expect(lines.at(-3)).toBe('  viewNumber: 5,');
    expect(text.endsWith('\n)\n    ')).toBe(true);
    expect(text).not.toContain('liveGame');
  });
});
