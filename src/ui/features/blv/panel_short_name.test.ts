/*
 * Checks the short names built from full ones: a single word supplies both the initial and the
 * last word, and a blank or undefined name gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { panelShortName } from './panel_short_name';

describe('panelShortName', () => {
  it.each([
    { case: 'a name of three words', name: 'BLV Minh Khang', short: 'B.Khang' },
    { case: 'blanks around the name', name: '  Minh Khang ', short: 'M.Khang' },
    { case: 'one word', name: 'Khang', short: 'K.Khang' },
    { case: 'a name starting with an accented letter', name: 'Đức Anh', short: 'Đ.Anh' },
    { case: 'an empty name', name: '   ', short: '' },
    { case: 'no name', name: undefined, short: '' },
  ])('$case', ({ name, short }) => {
    expect(panelShortName(name)).toBe(short);
  });
});
