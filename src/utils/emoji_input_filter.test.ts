/*
 * Checks which characters the emoji expression takes out of a text and how a field's selection
 * follows. The first group runs removeEmoji over a table of input and remaining text, then looks
 * at the raw matches for one long sequence. The second group passes whole field values through
 * formatEditUpdate, where offsets count UTF-16 code units, so a face such as U+1F600 has length 2.
 */
import { describe, expect, it } from 'vitest';
import { EmojiFilter, removeEmoji } from './emoji_input_filter';

/**
 * Four people of two code units each with three joiners between them, 11 units in all.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const WOMAN_TECHNOLOGIST_MEDIUM = '\u{1F469}\u{1F3FD}\u200D\u{1F4BB}';
const RAINBOW_FLAG = '\u{1F3F3}\uFE0F\u200D\u{1F308}';
const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';
/**
 * Doubled, this makes the pair "AA", which is not among the listed flag regions, so both halves
 * must stay.
 */
const REGIONAL_A = '\u{1F1E6}';

describe('removeEmoji', () => {
  // Several rows fix what must survive: "#", "*" and digits go only before U+20E3, and joiners,
  // tags and selectors only as part of a match.
  it.each([
    ['an emoji between letters', 'a\u{1F600}b', 'ab'],
    ['Vietnamese with diacritics', 'Nguyễn Thị Ánh Hồng ơi ư đ', 'Nguyễn Thị Ánh Hồng ơi ư đ'],
    ['decomposed diacritics', 'Vie\u0302\u0323t', 'Vie\u0302\u0323t'],
    ['a pasted text without emoji', 'fan_01 @ #1 *2 (x)', 'fan_01 @ #1 *2 (x)'],
    ['the signs that are emoji characters', '©®™ x', ' x'],
    ['pictographs', '\u2600\u26BD\u{1F3C6}\u{1FAF8}ok', 'ok'],
    ['an emoji with its variation selector', '\u2764\uFE0Fx', 'x'],
    ['keycaps with and without the selector', '#\uFE0F\u20E3 1\u20E3 *', '  *'],
    ['a family joined by zero-width joiners', `${FAMILY}x`, 'x'],
    ['a skin-toned profession', `${WOMAN_TECHNOLOGIST_MEDIUM}!`, '!'],
    ['a joiner sequence with a selector inside', RAINBOW_FLAG, ''],
    ['a skin tone after its base', '\u{1F44D}\u{1F3FD}', ''],
    ['a skin tone on its own', 'a\u{1F3FF}', 'a'],
    ['the flag of Viet Nam', 'VN \u{1F1FB}\u{1F1F3}', 'VN '],
    [
      'a pair of regional indicators that is no flag',
      `${REGIONAL_A}${REGIONAL_A}`,
      `${REGIONAL_A}${REGIONAL_A}`,
    ],
    ['a lone regional indicator', `x${REGIONAL_A}`, `x${REGIONAL_A}`],
    ['a subdivision flag', `${ENGLAND}.`, '.'],
    ['the tag letters of an unlisted subdivision', '\u{1F3F4}\u{E0061}\u{E007F}', '\u{E0061}\u{E007F}'],
    ['an unlisted joiner sequence, whose joiner stays', '\u{1F600}\u200D\u{1F600}', '\u200D'],
    ['a lone selector, a text selector and a lone joiner', '\uFE0F\uFE0E\u200D', '\uFE0F\uFE0E\u200D'],
    ['an emoji in text presentation, whose selector stays', '\u00A9\uFE0E', '\uFE0E'],
  ])('%s', (_case, text, expected) => {
    expect(removeEmoji(text)).toBe(expected);
  });

  it('takes a listed sequence in one match rather than its parts', () => {
    // Removal alone could not show this: matching the people singly would give four matches and
    // leave three joiners behind.
    expect([...FAMILY.matchAll(EmojiFilter.emojiRegex)].map((match) => match[0])).toEqual([FAMILY]);
  });
});

describe('EmojiFilter.formatEditUpdate', () => {
  const filter = new EmojiFilter();
  const old = { text: '', selectionStart: 0, selectionEnd: 0 };

  // In the last row the emoji stand at 0 and 3, so the end moves from 6 to 4 and then to 2, while
  // the start at 0 has nothing before it.
  it.each([
    ['a caret after the emoji moves back by its length', 'ab\u{1F600}', 4, 4, 'ab', 2, 2],
    ['a caret before the emoji stays', 'a\u{1F600}b', 1, 1, 'ab', 1, 1],
    ['a selection across two emoji shrinks', '\u{1F600}a\u{1F600}b', 0, 6, 'ab', 0, 2],
  ])('%s', (_case, text, start, end, expectedText, expectedStart, expectedEnd) => {
    expect(filter.formatEditUpdate(old, { text, selectionStart: start, selectionEnd: end })).toEqual({
      text: expectedText,
      selectionStart: expectedStart,
      selectionEnd: expectedEnd,
    });
  });

  it('gives back the new value itself when it has no emoji', () => {
    const value = { text: 'Việt', selectionStart: 4, selectionEnd: 4 };
    // toBe compares identity, so an equal copy would fail here.
    expect(filter.formatEditUpdate(old, value)).toBe(value);
  });
});
