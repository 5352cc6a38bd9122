/*
 * Checks that a highlight is read strictly and written back without loss. Fixed cases cover
 * truncation and the failures, a page case shows that one bad entry sinks the whole list, and a
 * property test sends generated highlights through highlightToJson, JSON text and readHighlight.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { highlightToJson, readHighlight, readHighlightsAnswer } from './highlight';

/**
 * Serves twice: as the source of the missing-key cases and as the expected key order of the
 * written JSON. Its order must therefore follow highlightToJson.
 */
const KEYS = [
  'createdBy',
  'createdDate',
  'description',
  'enable',
  'id',
  'imageUrl',
  'slugUrl',
  'sortOrder',
  'title',
  'videoUrl',
] as const;

const highlightJson = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  createdBy: 7,
  createdDate: '2024-05-01T10:00:00',
  description: 'Bàn thắng đẹp nhất vòng',
  enable: true,
  id: 42,
  imageUrl: 'https://media.test/h/42.jpg',
  slugUrl: 'ban-thang-dep',
  sortOrder: 1,
  title: 'Top bàn thắng',
  videoUrl: 'https://media.test/h/42.m3u8',
  ...change,
});

/**
 * Builds a fresh record with one key left out entirely, which is a different case from a key set
 * to null.
 */
const without = (key: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(highlightJson()).filter(([name]) => name !== key));

/**
 * The numbers are whole, so the truncation in readHighlight leaves them unchanged and the round
 * trip can be exact.
 */
const highlightArbitrary = fc.record({
  createdBy: fc.integer(),
  createdDate: fc.string(),
  description: fc.string(),
  enable: fc.boolean(),
  id: fc.integer(),
  imageUrl: fc.string(),
  slugUrl: fc.string(),
  sortOrder: fc.integer(),
  title: fc.string(),
  videoUrl: fc.string(),
});

describe('readHighlight', () => {
  // Truncation goes toward zero, so -3.9 becomes -3 and not -4.
  it.each([
    ['a fractional sort order', { sortOrder: 2.7 }, { sortOrder: 2 }],
    ['a negative fractional id', { id: -3.9 }, { id: -3 }],
    ['a fractional author', { createdBy: 7.5 }, { createdBy: 7 }],
  ])('truncates %s', (_case, change, expected) => {
    expect(readHighlight(highlightJson(change))).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ...KEYS.map((key): [string, unknown] => [`no "${key}"`, without(key)]),
    ['a null video address', highlightJson({ videoUrl: null })],
    ['an id as text', highlightJson({ id: '42' })],
    ['"enable" as a number', highlightJson({ enable: 1 })],
    ['a numeric title', highlightJson({ title: 5 })],
  ])('fails on %s', (_case, json) => {
    expect(() => readHighlight(json)).toThrow();
  });

  it('fails the whole page for one highlight without a video address', () => {
    const page = (data: unknown[]) => ({ value: { data } });
    // The good page comes first to prove that the page shape itself is accepted; the throw below
    // can then only come from the missing "videoUrl".
    expect(readHighlightsAnswer(page([highlightJson(), highlightJson({ id: 43 })]))).toHaveLength(2);
    expect(() => readHighlightsAnswer(page([highlightJson(), without('videoUrl')]))).toThrow();
  });

  it('reads back what it writes, keys in record order', () => {
    fc.assert(
      fc.property(highlightArbitrary, (highlight) => {
        // Going through JSON text as well proves that nothing in the written record is lost in
        // serialization.
        const json = highlightToJson(highlight);
        expect(Object.keys(json)).toEqual(KEYS);
        expect(readHighlight(JSON.parse(JSON.stringify(json)))).toEqual(highlight);
      }),
    );
  });
});
