/*
 * Checks that there are two parts whatever the number of commas: "a,b,c" loses its third part, and
 * the blank after a comma stays in the second.
 */
import { describe, expect, it } from 'vitest';
import { extractPartsFromCommaSeparatedString } from './extract_parts_from_comma_separated_string';

describe('extractPartsFromCommaSeparatedString', () => {
  it.each([
    ['an empty text', '', ['', '']],
    ['no comma', 'Kênh A', ['Kênh A', '']],
    ['two parts, untrimmed', 'Kênh A, Kênh B', ['Kênh A', ' Kênh B']],
    ['three parts', 'a,b,c', ['a', 'b']],
    ['a trailing comma', 'a,', ['a', '']],
  ])('splits %s', (_name, text, expected) => {
    expect(extractPartsFromCommaSeparatedString(text)).toEqual(expected);
  });
});
