/*
 * Checks the shortening line by line. With two words the second is also the last, so "BLV Khang"
 * gives "K.KHANG"; if the brackets were not removed, the last word would keep its closing one.
 */
import { describe, expect, it } from 'vitest';
import { formatNamesCommentator } from './format_names_commentator';

describe('formatNamesCommentator', () => {
  it.each([
    ['an empty text', '', ''],
    ['blanks only', '  \n ', ''],
    ['three words', 'BLV Minh Khang', 'M.KHANG'],
    ['two words', 'BLV Khang', 'K.KHANG'],
    ['one word', 'Khang', ''],
    ['two lines, one of one word', 'Khang\nBLV Quốc Bảo', 'Q.BẢO'],
    ['two lines of several words', 'BLV Minh Khang\nBLV Hải Đăng', 'M.KHANG\nH.ĐĂNG'],
    ['brackets and blanks around', '  (BLV Minh Khang)  ', 'M.KHANG'],
    ['a doubled space after the first word', 'BLV  Khang', '.KHANG'],
  ])('shortens %s', (_name, names, expected) => {
    expect(formatNamesCommentator(names)).toBe(expected);
  });
});
