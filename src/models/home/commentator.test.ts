/*
 * Checks the reading of ranking entries: which keys may be missing, which may not, and that
 * records compare by value. Each failing case changes a single key of an otherwise valid entry, so
 * the throw can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { Commentator, readCommentator, readCommentators } from './commentator';

const commentatorJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 101,
  fullName: 'BLV Minh Khang',
  avatar: 'https://img.test/101.svg',
  matchId: 'vl-1',
  photo: 'https://img.test/101-photo.svg',
  followBLV: 15230,
  ...overrides,
});

/**
 * Deleting is harmless here because commentatorJson builds a new object on every call.
 */
const without = (key: string): Record<string, unknown> => {
  const json = commentatorJson();
  delete json[key];
  return json;
};

describe('readCommentator', () => {
  it('reads every key into a record equal by value', () => {
    // Two separate reads give two distinct objects, so this holds only if equality goes by the
    // field values.
    expect(readCommentator(commentatorJson()).equals(readCommentator(commentatorJson()))).toBe(true);
    expect(readCommentator(commentatorJson())).toEqual(
      new Commentator({
        id: 101,
        fullName: 'BLV Minh Khang',
        avatar: 'https://img.test/101.svg',
        matchId: 'vl-1',
        photo: 'https://img.test/101-photo.svg',
        followBLV: 15230,
      }),
    );
  });

  // An empty "matchId" is a valid value and stays "", while a null or missing optional key becomes
  // undefined.
  it.each([
    ['an empty "matchId" (not broadcasting now)', commentatorJson({ matchId: '' }), 'matchId', ''],
    ['a null "photo"', commentatorJson({ photo: null }), 'photo', undefined],
    ['no "avatar"', without('avatar'), 'avatar', undefined],
    ['no "followBLV"', without('followBLV'), 'followBLV', undefined],
  ] as const)('reads %s', (_name, json, field, expected) => {
    expect(readCommentator(json)[field]).toBe(expected);
  });

  // Fractions are refused here, not truncated: 101.5 fails rather than reading as 101.
  it.each([
    ['no "matchId"', without('matchId')],
    ['no "id"', without('id')],
    ['a null "fullName"', commentatorJson({ fullName: null })],
    ['a fractional "id"', commentatorJson({ id: 101.5 })],
    ['a fractional "followBLV"', commentatorJson({ followBLV: 2.5 })],
    ['a number "photo"', commentatorJson({ photo: 3 })],
  ])('fails on %s', (_name, json) => {
    expect(() => readCommentator(json)).toThrow();
  });

  it('fails the whole ranking on one entry without "matchId"', () => {
    expect(() => readCommentators([commentatorJson(), without('matchId')])).toThrow();
  });
});
