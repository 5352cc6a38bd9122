/*
 * Checks how one hub push is read, from the raw argument list to the typed payload. The answer has
 * three forms: a result with success true carries the payload, success false marks a message to
 * drop, and undefined means there was no push. The cases hand readOddsHubPush whole argument lists
 * rather than testing its schemas one by one.
 */
import { describe, expect, it } from 'vitest';
import { readOddsHubPush } from './odds_hub_pushes';

/**
 * Builds an argument list with a single entry, nested the way both odds methods expect it.
 */
const oddsArguments = (data: Record<string, unknown>) => [{ preMatchAndInPlayOddsMain: { data } }];
/**
 * Only "handicap" holds a comma, so unchanged texts read as two positions there and one in each
 * other list.
 */
const FOUR = { handicap: 'a,b', europeOdds: 'c', overUnder: 'd', handicapHalf: 'e' };

describe('readOddsHubPush', () => {
  it.each([
    ['the four texts split at every comma', FOUR, [['a', 'b'], ['c'], ['d'], ['e']]],
    ['an empty "handicap" as an empty first list', { ...FOUR, handicap: '' }, [[], ['c'], ['d'], ['e']]],
    [
      'a missing "handicapHalf" as the text null',
      { ...FOUR, handicapHalf: undefined },
      [['a', 'b'], ['c'], ['d'], ['null']],
    ],
    [
      'a null "overUnder" as the text null',
      { ...FOUR, overUnder: null },
      [['a', 'b'], ['c'], ['null'], ['e']],
    ],
    ['a number as its decimal text', { ...FOUR, europeOdds: 2.5 }, [['a', 'b'], ['2.5'], ['d'], ['e']]],
    [
      'a text ending in a comma, and empty positions',
      { ...FOUR, handicap: '1,,2,' },
      [['1', '', '2', ''], ['c'], ['d'], ['e']],
    ],
  ])('reads %s', (_name, data, [handicap, europeOdds, overUnder, handicapHalf]) => {
    const result = readOddsHubPush('ReceiveOddsChangesByMatch', oddsArguments(data));
    // An undefined or failed result leaves undefined or false on the left, which cannot equal the
    // expected object, so success needs no check of its own.
    expect(result?.success && result.data.payload).toEqual({ handicap, europeOdds, overUnder, handicapHalf });
  });

  it('reads the corner lines of every argument, in order', () => {
    const lines = [
      { totalCorners: '9.5', over: '0.85', under: '0.95' },
      { totalCorners: '10.5', over: null },
      { totalCorners: '11.5', over: '1.1', under: '0.7' },
    ];
    // Every line travels in its own argument, so three lines make three arguments. The second has
    // a null "over" and no "under", and both must come out as undefined.
    const result = readOddsHubPush(
      'ReceiveCornerInPlayChanges',
      lines.map((odds) => ({ odds })),
    );
    expect(result?.success && result.data.payload).toEqual([
      lines[0],
      { totalCorners: '10.5', over: undefined, under: undefined },
      lines[2],
    ]);
  });

  it.each([
    ['odds', 'ReceiveInitializationOddsByMatch'],
    ['corners', 'ReceiveCornerInPlayChanges'],
  ] as const)('takes an empty argument list of %s as no push', (_name, method) => {
    // The empty list is answered before the schema runs, so the result is undefined and not a
    // failed parse.
    expect(readOddsHubPush(method, [])).toBeUndefined();
  });

  it.each([
    ['a first argument that is not an object', 'ReceiveOddsChangesByMatch', ['odds']],
    ['no "preMatchAndInPlayOddsMain"', 'ReceiveOddsChangesByMatch', [{ data: FOUR }]],
    ['no "data"', 'ReceiveInitializationOddsByMatch', [{ preMatchAndInPlayOddsMain: {} }]],
    ['an object among the odds texts', 'ReceiveOddsChangesByMatch', oddsArguments({ ...FOUR, handicap: {} })],
    ['a corner argument without "odds"', 'ReceiveCornerInPlayChanges', [{ odds: { totalCorners: '9' } }, {}]],
    ['a number "totalCorners"', 'ReceiveCornerInPlayChanges', [{ odds: { totalCorners: 9.5 } }]],
  ] as const)('drops a message with %s', (_name, method, args) => {
    // One bad argument fails the whole push: in the row without "odds" the first corner argument
    // is readable, yet none of it is kept. Comparing with false also rules out undefined, the
    // answer for no push.
    expect(readOddsHubPush(method, args)?.success).toBe(false);
  });
});
