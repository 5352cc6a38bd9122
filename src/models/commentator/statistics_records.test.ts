/*
 * Exercises the three statistics readers on hand-built answers, from the shared envelope down to
 * single rows. The first group covers what the envelope accepts, which keys may be missing and
 * which wrong types throw; the second covers the values that rows come out with, such as truncated
 * numbers and nulls turned into none. Most cases build their input through one helper that
 * supplies a valid envelope, so each varies only the part under test.
 */
import { describe, expect, it } from 'vitest';
import { readCommentatorBXHResponse } from './commentator_bxh_response';
import { readCommentatorH2HResponse } from './commentator_h2h_response';
import { readCommentatorResponse } from './commentator_response';

/**
 * `extra` is spread last, so it replaces the defaults: `{ statusCode: 404.7 }` overrides 200, and
 * an explicit undefined overrides it as well.
 */
const envelope = (value: unknown, extra: Record<string, unknown> = {}) => ({
  contentType: null,
  serializerSettings: null,
  statusCode: 200,
  value,
  ...extra,
});

describe('the statistics envelopes', () => {
  it.each([
    ['"statusCode" 200.0', { statusCode: 200.0 }, 'statusCode', 200],
    ['a fractional "statusCode"', { statusCode: 404.7 }, 'statusCode', 404],
    ['no "statusCode"', { statusCode: undefined }, 'statusCode', undefined],
    ['an object "contentType"', { contentType: { type: 'json' } }, 'contentType', { type: 'json' }],
    ['a number "contentType"', { contentType: 3 }, 'contentType', 3],
    ['a text "serializerSettings"', { serializerSettings: 'camel' }, 'serializerSettings', 'camel'],
    ['a null "value"', { value: null }, 'value', undefined],
  ] as const)('reads %s', (_name, extra, field, expected) => {
    // The stats reader stands in for all three here, as they share the same envelope function.
    expect(readCommentatorResponse(envelope({ success: true }, extra))[field]).toEqual(expected);
  });

  it.each([
    ['stats', readCommentatorResponse],
    ['standings', readCommentatorBXHResponse],
    ['head-to-head', readCommentatorH2HResponse],
  ])('reads a %s answer whose optional keys are missing', (_name, read) => {
    // `toEqual` ignores keys whose value is undefined, so this holds whether a reader omits a
    // missing key or sets it to undefined.
    expect(read({ statusCode: 200, value: { success: true } })).toEqual({
      statusCode: 200,
      value: { success: true },
    });
    expect(read({})).toEqual({});
  });

  // Each row wraps its call in a function, so the error is raised inside the assertion and not
  // while the table is being built.
  it.each([
    ['a stats "value" given as a list', () => readCommentatorResponse(envelope([{ success: true }]))],
    ['a text "statusCode"', () => readCommentatorResponse(envelope({}, { statusCode: '200' }))],
    [
      'standings "datas" given as an object',
      () => readCommentatorBXHResponse(envelope({ datas: { name: 'A' } })),
    ],
    ['a head-to-head "datas" given as a list', () => readCommentatorH2HResponse(envelope({ datas: [] }))],
    [
      'a number in "headToHead"',
      () => readCommentatorH2HResponse(envelope({ datas: { headToHead: ['a', 1] } })),
    ],
    ['a null in "headToHead"', () => readCommentatorH2HResponse(envelope({ datas: { headToHead: [null] } }))],
    [
      'a text in "homeOdds" not inside a list',
      () => readCommentatorH2HResponse(envelope({ datas: { homeOdds: ['1'] } })),
    ],
    ['a number "home" stat value', () => readCommentatorResponse(envelope({ data: [{ home: 55 }] }))],
    ['a text "success"', () => readCommentatorResponse(envelope({ success: 'true' }))],
    ['a stat row that is not an object', () => readCommentatorResponse(envelope({ data: ['55%'] }))],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('the statistics rows', () => {
  it('reads a stat row, a missing value as none', () => {
    const answer = readCommentatorResponse(
      envelope({ success: false, data: [{ home: '55%', statTypeName: 'Kiểm soát bóng', type: 1.9 }] }),
    );
    // The type 1.9 becomes 1 because the fraction is cut off; rounding would give 2.
    expect(answer.value).toEqual({
      success: false,
      data: [{ home: '55%', away: undefined, statTypeName: 'Kiểm soát bóng', type: 1 }],
    });
  });

  it('truncates the table’s numbers and keeps nulls as none', () => {
    // The fallback to an empty list leaves `row` undefined when there are no rows, so the
    // assertion below reports the failure instead of the destructuring.
    const [row] =
      readCommentatorBXHResponse(
        envelope({
          success: true,
          datas: [{ name: 'Làng Mây FC', recentFirstResult: 2.0, getScore: 10.6, logo: null }],
        }),
      ).value?.datas ?? [];
    // 10.6 gives 10, not 11, and the null logo must come out as undefined, since null would not
    // match.
    expect(row).toMatchObject({ name: 'Làng Mây FC', recentFirstResult: 2, getScore: 10, logo: undefined });
  });

  it('reads the head-to-head record’s lists of texts and lists of lists', () => {
    // The text 'a,b' stays one list entry: this reader does not split at commas.
    const answer = readCommentatorH2HResponse(
      envelope({ success: true, datas: { headToHead: ['a,b'], homeOdds: [['0.5', '0.9']], homeLogo: 'l' } }),
    );
    expect(answer.value?.datas).toMatchObject({
      headToHead: ['a,b'],
      homeOdds: [['0.5', '0.9']],
      homeLogo: 'l',
    });
    // `toMatchObject` skips keys it is not given, so the absent list needs its own check: it stays
    // undefined and does not become an empty list.
    expect(answer.value?.datas?.awayLastMatches).toBeUndefined();
  });
});
