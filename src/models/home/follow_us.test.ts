/*
 * Checks that a social link reads into a record equal by value, that null and missing keys both
 * leave a field undefined, and that a wrong kind of value throws. The expected records are built
 * through the constructor, so both ways of making a record are compared.
 */
import { describe, expect, it } from 'vitest';
import { FollowUs, readFollowUs } from './follow_us';

describe('readFollowUs', () => {
  it.each([
    [
      'all three keys',
      { key: 'facebook', followLink: 'https://social.test/a', followIcon: 'https://img.test/f.svg' },
      new FollowUs({
        key: 'facebook',
        followLink: 'https://social.test/a',
        followIcon: 'https://img.test/f.svg',
      }),
    ],
    [
      'nulls and a missing key',
      { key: null, followLink: 'https://social.test/a' },
      new FollowUs({ followLink: 'https://social.test/a' }),
    ],
  ])('reads %s into a record equal by value', (_name, json, expected) => {
    expect(readFollowUs(json).equals(expected)).toBe(true);
  });

  it.each([
    ['a number "key"', { key: 1 }],
    ['a list', []],
  ])('fails on %s', (_name, json) => {
    expect(() => readFollowUs(json)).toThrow();
  });

  it('tells records with another link apart', () => {
    // Without "followLink" in props these two would count as equal.
    expect(new FollowUs({ followLink: 'a' }).equals(new FollowUs({ followLink: 'b' }))).toBe(false);
  });
});
