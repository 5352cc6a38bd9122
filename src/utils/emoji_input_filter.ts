/*
 * Strips emoji from text and moves a field's selection along with what is left. removeEmoji and
 * formatEditUpdate share one regular expression, cached in a static field. Its source is assembled
 * from the emoji data: listed sequences go through a trie that is written out as nested
 * alternatives, while code point ranges become character classes. The expression has no "u" flag,
 * so code points above U+FFFF are spelt as surrogate pairs, and the trie works on single UTF-16
 * units too.
 */
import {
  EMOJI_CODE_POINT_RANGES,
  EMOJI_FLAG_REGIONS,
  EMOJI_MODIFIER_BASE_RANGES,
  EMOJI_TAG_SUBDIVISIONS,
  EMOJI_ZWJ_SEQUENCES,
} from './emoji_data';

/** A field's text with its selection, as offsets in UTF-16 code units. */
export type TextEditingValue = {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
};

/** Removes every emoji of Unicode Emoji 15.0 from a field's text at each edit. */
export class EmojiFilter {
  private static builtRegex: RegExp | undefined;

  /** Global, over UTF-16 code units; built on first use, as it is large. */
  static get emojiRegex(): RegExp {
    // Waiting for the first use also matters for order: emojiPattern and its constants are defined
    // further down and cannot be read while the class itself is being set up. Sharing one global
    // expression works because matchAll runs on a copy and replace starts again from 0; test or
    // exec would carry lastIndex over between calls.
    EmojiFilter.builtRegex ??= new RegExp(emojiPattern(), 'g');
    return EmojiFilter.builtRegex;
  }

  /** The new value without emoji; the selection keeps its place in the text that remains. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const matches = [...newValue.text.matchAll(EmojiFilter.emojiRegex)];
    if (matches.length === 0) return newValue;
    // Subtracts the part of each match that lies before the offset, between 0 and the match's
    // length. With an emoji at 2 of length 2, offset 4 becomes 2, offset 1 stays, and offset 3,
    // inside the emoji, also becomes 2.
    const shift = (offset: number): number =>
      matches.reduce(
        (kept, match) => kept - Math.min(Math.max(offset - match.index, 0), match[0].length),
        offset,
      );
    return {
      text: removeEmoji(newValue.text),
      selectionStart: shift(newValue.selectionStart),
      selectionEnd: shift(newValue.selectionEnd),
    };
  }
}

export const removeEmoji = (text: string): string => text.replace(EmojiFilter.emojiRegex, '');

const VARIATION_SELECTOR = 0xfe0f;
const KEYCAP = 0x20e3;
const REGIONAL_INDICATOR_A = 0x1f1e6;
const BLACK_FLAG = 0x1f3f4;
const TAG_BASE = 0xe0000;
const CANCEL_TAG = 0xe007f;
const SKIN_TONE_FIRST = 0x1f3fb;
const SKIN_TONE_LAST = 0x1f3ff;

type CodePointRange = readonly [first: number, last: number];

// Listed sequences first, so a family is taken whole before its people would be taken one by one.
const emojiPattern = (): string => {
  // Letters become code points by adding an offset: "V" (0x56) gives 0x1F1FB as a regional
  // indicator, and "g" (0x67) gives the tag 0xE0067.
  const sequences = [
    ...lines(EMOJI_ZWJ_SEQUENCES).map((line) => tokens(line).map(hexCodePoint)),
    ...tokens(EMOJI_FLAG_REGIONS).map((region) => letterCodes(region, REGIONAL_INDICATOR_A - 0x41)),
    ...tokens(EMOJI_TAG_SUBDIVISIONS).map((tag) => [BLACK_FLAG, ...letterCodes(tag, TAG_BASE), CANCEL_TAG]),
  ];
  const single = codePointClass(parseRanges(EMOJI_CODE_POINT_RANGES));
  const modifierBase = codePointClass(parseRanges(EMOJI_MODIFIER_BASE_RANGES));
  const skinTone = codePointClass([[SKIN_TONE_FIRST, SKIN_TONE_LAST]]);
  const selector = unit(VARIATION_SELECTOR);
  // The first alternative that matches wins, so the single emoji come last; earlier, they would
  // split a base from its skin tone. The keycap line demands U+20E3, which keeps plain digits in
  // the text.
  return [
    trieAlternatives(buildTrie(sequences)),
    `${modifierBase}${skinTone}`,
    `[#*0-9]${selector}?${unit(KEYCAP)}`,
    `${single}${selector}?`,
  ].join('|');
};

const tokens = (text: string): string[] => text.split(/\s+/).filter((token) => token !== '');

const lines = (text: string): string[] => text.split('\n').filter((line) => line.trim() !== '');

const hexCodePoint = (hex: string): number => Number.parseInt(hex, 16);

const letterCodes = (letters: string, offset: number): number[] =>
  [...letters].map((letter) => (letter.codePointAt(0) ?? 0) + offset);

const parseRanges = (text: string): CodePointRange[] =>
  tokens(text).map((token) => {
    // A token without a hyphen is a range of one code point.
    const [first = '', last = first] = token.split('-');
    return [hexCodePoint(first), hexCodePoint(last)];
  });

const unit = (codeUnit: number): string => `\\u${codeUnit.toString(16).toUpperCase().padStart(4, '0')}`;

const unitRange = (first: number, last: number): string =>
  first === last ? unit(first) : `${unit(first)}-${unit(last)}`;

/** The code points of the ranges as UTF-16: one class for the BMP, one per high surrogate above it. */
const codePointClass = (ranges: readonly CodePointRange[]): string => {
  const bmp: string[] = [];
  const byHighSurrogate = new Map<number, string[]>();
  for (const [first, last] of ranges) {
    if (last <= 0xffff) {
      bmp.push(unitRange(first, last));
      continue;
    }
    // Cuts a range wherever the high surrogate changes: 1F3FB-1F402 would give D83C with DFFB-DFFF
    // and D83D with DC00-DC02. A range must lie wholly on one side of U+FFFF, as surrogates only
    // works from 0x10000 up.
    for (let start = first; start <= last;) {
      const high = surrogates(start)[0];
      const end = Math.min(last, ((high - 0xd800 + 1) << 10) + 0x10000 - 1);
      const lows = byHighSurrogate.get(high) ?? [];
      lows.push(unitRange(surrogates(start)[1], surrogates(end)[1]));
      byHighSurrogate.set(high, lows);
      start = end + 1;
    }
  }
  const alternatives = [
    ...(bmp.length > 0 ? [`[${bmp.join('')}]`] : []),
    ...[...byHighSurrogate].map(([high, lows]) => `${unit(high)}[${lows.join('')}]`),
  ];
  return `(?:${alternatives.join('|')})`;
};

const surrogates = (codePoint: number): readonly [number, number] => {
  const offset = codePoint - 0x10000;
  return [0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff)];
};

type TrieNode = { isEnd: boolean; readonly children: Map<number, TrieNode> };

const buildTrie = (sequences: readonly (readonly number[])[]): TrieNode => {
  const root: TrieNode = { isEnd: false, children: new Map() };
  for (const sequence of sequences) {
    const text = String.fromCodePoint(...sequence);
    let node = root;
    for (let index = 0; index < text.length; index += 1) {
      const codeUnit = text.charCodeAt(index);
      const next = node.children.get(codeUnit) ?? { isEnd: false, children: new Map() };
      node.children.set(codeUnit, next);
      node = next;
    }
    // Marks a full sequence even if a longer one continues through this node; trieTail then makes
    // the rest optional.
    node.isEnd = true;
  }
  return root;
};

// A greedy optional tail after an end node makes the longest listed sequence win.
const trieAlternatives = (node: TrieNode): string => {
  const leaves: number[] = [];
  const branches: string[] = [];
  for (const [codeUnit, child] of node.children) {
    // Children without a continuation are gathered into one character class, which keeps the
    // pattern shorter. Their place at the end changes nothing, since the alternatives of a node
    // all start with different code units.
    if (child.children.size === 0) leaves.push(codeUnit);
    else branches.push(`${unit(codeUnit)}${trieTail(child)}`);
  }
  if (leaves.length > 0) branches.push(`[${leaves.map(unit).join('')}]`);
  return branches.join('|');
};

const trieTail = (node: TrieNode): string => `(?:${trieAlternatives(node)})${node.isEnd ? '?' : ''}`;
