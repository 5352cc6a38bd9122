/*
 * Checks that a run of line feeds becomes one space, also at either end of the text, while double
 * spaces already there stay.
 */
import { describe, expect, it } from 'vitest';
import { removeConsecutiveNewlines } from './remove_consecutive_newlines';

describe('removeConsecutiveNewlines', () => {
  it.each([
    ['one line feed', 'a\nb', 'a b'],
    ['a run of line feeds', 'a\n\n\nb', 'a b'],
    ['several runs', '\na\n\nb\n', ' a b '],
    ['no line feed', 'a  b', 'a  b'],
  ])('turns %s into spaces', (_name, text, expected) => {
    expect(removeConsecutiveNewlines(text)).toBe(expected);
  });
});
