/*
 * Checks both sides of the limit: a text of exactly 16 characters passes unchanged, and a 17th is
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { truncateString } from './truncate_string';

describe('truncateString', () => {
  it.each([
    ['16 characters', 'abcdefghijklmnop', 'abcdefghijklmnop'],
    ['17 characters', 'abcdefghijklmnopq', 'abcdefghijklmnop'],
    ['a short text', 'Khang', 'Khang'],
  ])('keeps at most 16 of %s, without an ellipsis', (_name, text, expected) => {
    expect(truncateString(text)).toBe(expected);
  });
});
