/*
 * Checks how a commentator's name is shortened, including missing and blank names.
 */
import { describe, expect, it } from 'vitest';
import { shortCommentatorName } from './short_commentator_name';

describe('shortCommentatorName', () => {
  // Only the last two words count, so BLV drops out; blanks alone trim to an empty name.
  it.each([
    ['three words', 'BLV Minh Khang', 'M.Khang'],
    ['blanks before, between and after', '  BLV   Minh  Khang ', 'M.Khang'],
    ['two words', 'Idol Lan', 'I.Lan'],
    ['one word', 'Khang', 'Khang'],
    ['no name', undefined, ''],
    ['blanks only', '   ', ''],
  ])('%s', (_case, name, short) => {
    expect(shortCommentatorName(name)).toBe(short);
  });
});
