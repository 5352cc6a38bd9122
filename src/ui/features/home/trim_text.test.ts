/*
 * Checks `trimText` on both sides of the length limit, on empty text and on a cut beside an emoji.
 * `ab😀cd` is five code points but six UTF-16 units, so a limit of 3 must keep the emoji whole.
 */
import { describe, expect, it } from 'vitest';
import { trimText } from './trim_text';

describe('trimText', () => {
  it.each([
    { case: 'shorter', text: 'Cúp Mùa Hè', maxLength: 20, expected: 'Cúp Mùa Hè' },
    { case: 'exactly the length', text: 'a'.repeat(20), maxLength: 20, expected: 'a'.repeat(20) },
    { case: 'one longer', text: `${'b'.repeat(20)}c`, maxLength: 20, expected: `${'b'.repeat(20)}...` },
    { case: 'a 17-letter team at 9', text: 'Phố Cổ Wanderers!', maxLength: 9, expected: 'Phố Cổ Wa...' },
    { case: 'an emoji at the cut', text: 'ab😀cd', maxLength: 3, expected: 'ab😀...' },
    { case: 'empty', text: '', maxLength: 9, expected: '' },
  ])('$case', ({ text, maxLength, expected }) => {
    expect(trimText(text, maxLength)).toBe(expected);
  });
});
