/*
 * Checks the outer answer object: two fields pass through untouched, the status code loses its
 * fraction, and the value must be an object when present.
 */
import { describe, expect, it } from 'vitest';
import { readJsonResultResponse } from './json_result_response';

describe('readJsonResultResponse', () => {
  it('keeps "contentType" and "serializerSettings" as received and truncates "statusCode"', () => {
    const answer = readJsonResultResponse({
      contentType: 'application/json',
      serializerSettings: { indent: true },
      statusCode: 200.7,
      value: { success: true, datas: [1, 2] },
    });
    expect(answer).toEqual({
      contentType: 'application/json',
      serializerSettings: { indent: true },
      statusCode: 200,
      value: { success: true, datas: [1, 2] },
    });
  });

  // Null and a missing key both come out as undefined, so code using the result has one absent
  // form to handle.
  it.each([
    ['an empty object', {}],
    ['null "statusCode" and "value"', { statusCode: null, value: null }],
  ])('reads %s with no status code and no value', (_name, json) => {
    const answer = readJsonResultResponse(json);
    expect([answer.statusCode, answer.value]).toEqual([undefined, undefined]);
  });

  // The empty list fails although every key is optional, because an object schema refuses arrays
  // before looking at keys.
  it.each([
    ['a text "statusCode"', { statusCode: '200' }],
    ['a list "value"', { value: [] }],
    ['a text "value"', { value: 'ok' }],
    ['a list', []],
  ])('fails on %s', (_name, json) => {
    expect(() => readJsonResultResponse(json)).toThrow();
  });
});
