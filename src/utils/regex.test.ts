/*
 * Checks which texts the phone rule takes as a whole, with no spaces, signs or line ends around
 * the digits.
 */
import { describe, expect, it } from 'vitest';
import { Regex } from './regex';

describe('Regex.vietnamPhone', () => {
  it.each([
    ['10 digits beginning 09', '0912345678'],
    ['10 digits beginning 03', '0312345678'],
    ['11 digits beginning 08', '08123456789'],
    ['a repeated prefix', '090912345678'],
  ])('accepts %s', (_name, text) => {
    expect(Regex.vietnamPhone.test(text)).toBe(true);
  });

  // "091234567890" fails because ten digits follow "09", and "12" is not a prefix that could
  // repeat. The line feed fails because "$" without the m flag matches only at the very end.
  it.each([
    ['a number beginning 01', '0112345678'],
    ['a number beginning 02', '0212345678'],
    ['a number beginning 04', '0412345678'],
    ['a number beginning 06', '0612345678'],
    ['a space', '091 2345678'],
    ['a plus sign', '+84912345678'],
    ['too few digits', '091234567'],
    ['too many digits', '091234567890'],
    ['a trailing line feed', '0912345678\n'],
  ])('rejects %s', (_name, text) => {
    expect(Regex.vietnamPhone.test(text)).toBe(false);
  });
});
