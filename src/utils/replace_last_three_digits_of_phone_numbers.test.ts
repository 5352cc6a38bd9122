/*
 * Checks which digit runs in a chat text count as phone numbers and lose their last three digits.
 */
import { describe, expect, it } from 'vitest';
import { replaceLastThreeDigitsOfPhoneNumbers } from './replace_last_three_digits_of_phone_numbers';

describe('replaceLastThreeDigitsOfPhoneNumbers', () => {
  it.each([
    ['10 digits', 'gọi 0912345678 nhé', 'gọi 0912345*** nhé'],
    ['11 digits', 'số 08123456789', 'số 08123456***'],
    ['two numbers', '0912345678,0987654321', '0912345***,0987654***'],
    ['a Vietnamese letter beside the digits', 'đ0912345678đ', 'đ0912345***đ'],
  ])('masks %s', (_name, text, expected) => {
    expect(replaceLastThreeDigitsOfPhoneNumbers(text)).toBe(expected);
  });

  // A longer run is not masked in part, since no word boundary lies inside it. "_" is a word
  // character, so no boundary separates it from the first digit.
  it.each([
    ['12 digits', '091234567890'],
    ['9 digits', '091234567'],
    ['11 digits followed by a letter', '08123456789a'],
    ['10 digits after "_"', '_0912345678'],
  ])('leaves %s unmasked', (_name, text) => {
    expect(replaceLastThreeDigitsOfPhoneNumbers(text)).toBe(text);
  });
});
