/*
 * Checks how a room entry is read and written. A null or missing field reads as undefined, a field
 * of the wrong kind fails the read, and writing puts null for what is absent.
 */
import { describe, expect, it } from 'vitest';
import { LiveScoreRef, readLiveScoreRef } from './live_score_ref';

const roomJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  matchId: 'vl-1',
  commentator: 'BLV Minh Khang',
  avatar: 'https://img.test/101.svg',
  sortOrder: 1,
  commentatorId: 101,
  isOnline: true,
  ...overrides,
});

describe('readLiveScoreRef', () => {
  it('reads every key', () => {
    // toEqual compares field by field; toBe would fail here, since reading creates a new object.
    expect(readLiveScoreRef(roomJson())).toEqual(
      new LiveScoreRef({
        matchId: 'vl-1',
        commentator: 'BLV Minh Khang',
        avatar: 'https://img.test/101.svg',
        sortOrder: 1,
        commentatorId: 101,
        isOnline: true,
      }),
    );
  });

  // Numbers are cut towards zero, so 2.9 gives 2 and -1.5 gives -1. The undefined override keeps
  // its key in the object, holding undefined.
  it.each([
    ['a null "commentatorId"', { commentatorId: null }, 'commentatorId', undefined],
    ['a missing "matchId"', { matchId: undefined }, 'matchId', undefined],
    ['a fractional "sortOrder"', { sortOrder: 2.9 }, 'sortOrder', 2],
    ['a fractional negative "commentatorId"', { commentatorId: -1.5 }, 'commentatorId', -1],
  ] as const)('reads %s', (_name, overrides, field, expected) => {
    expect(readLiveScoreRef(roomJson(overrides))[field]).toBe(expected);
  });

  it.each([
    ['a number "matchId"', { matchId: 7 }],
    ['a text "commentatorId"', { commentatorId: '101' }],
    ['a text "isOnline"', { isOnline: 'true' }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => readLiveScoreRef(roomJson(overrides))).toThrow();
  });

  it('fails on a value that is not an object', () => {
    // The list holds a valid room, so the outer shape alone causes the failure.
    expect(() => readLiveScoreRef([roomJson()])).toThrow();
  });
});

describe('LiveScoreRef.toJson', () => {
  it('writes the six keys in field order, absent values as null', () => {
    // commentatorId is passed first yet written fifth: the order comes from toJson, not from the
    // argument.
    expect(JSON.stringify(new LiveScoreRef({ commentatorId: 7, matchId: 'm' }).toJson())).toBe(
      '{"matchId":"m","commentator":null,"avatar":null,"sortOrder":null,"commentatorId":7,"isOnline":null}',
    );
  });
});
