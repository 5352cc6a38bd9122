/*
 * Checks the answer envelope in both directions. Reading is lenient about absent parts, which
 * become undefined or a status of 0, but strict about parts of the wrong kind. Writing turns
 * absent parts back into null and leaves the data to the caller's function.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { baseResponseToJson, readBaseResponse } from './base_response';

const pointsSchema = z.object({ point: z.number() });

describe('readBaseResponse', () => {
  // Fractions are cut towards zero: 1.9 gives 1 and -1.9 gives -1, where rounding down would give
  // -2.
  it.each([
    [
      'a full answer',
      { data: { point: 5 }, status: 1, message: 'ok' },
      { data: { point: 5 }, status: 1, message: 'ok' },
    ],
    ['no "status"', { data: null }, { data: undefined, status: 0, message: undefined }],
    ['a null "status"', { status: null }, { data: undefined, status: 0, message: undefined }],
    ['a fractional "status"', { status: 1.9 }, { data: undefined, status: 1, message: undefined }],
    ['a negative fractional "status"', { status: -1.9 }, { data: undefined, status: -1, message: undefined }],
    ['a null "message"', { status: 1, message: null }, { data: undefined, status: 1, message: undefined }],
  ])('reads %s', (_name, json, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these cases don't tell the two
    // apart.
    expect(readBaseResponse(json, pointsSchema)).toEqual(expected);
  });

  it.each([
    ['a text "status"', { status: '1' }],
    ['a number "message"', { status: 1, message: 404 }],
    ['"data" the reader refuses', { status: 1, data: { point: 'many' } }],
    ['a list', [{ status: 1 }]],
  ])('fails the whole answer on %s', (_name, json) => {
    // Data of the wrong shape isn't dropped: it throws even beside a status of 1.
    expect(() => readBaseResponse(json, pointsSchema)).toThrow();
  });
});

describe('baseResponseToJson', () => {
  it('writes "data", "status" and "message" in this order, absent values as null', () => {
    // If the writer ran for absent data, 'never' would appear where null is expected.
    const written = baseResponseToJson({ data: undefined, status: 0, message: undefined }, () => 'never');
    // The serialised text also fixes the key order, and an undefined value would drop its key.
    expect(JSON.stringify(written)).toBe('{"data":null,"status":0,"message":null}');
  });

  it("writes the data with the caller's writer", () => {
    const written = baseResponseToJson(
      { data: { point: 5 }, status: 1, message: 'ok' },
      (data) => data.point,
    );
    expect(JSON.stringify(written)).toBe('{"data":5,"status":1,"message":"ok"}');
  });
});
