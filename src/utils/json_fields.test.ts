/*
 * Checks the text describeFirstIssue makes from real zod errors, with and without a path.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { describeFirstIssue, optionalInteger } from './json_fields';

/**
 * The order of the keys matters: the first case has a wrong room name and also lacks a code, and
 * the room's problem is reported because it is read first.
 */
const record = z.object({
  room: z.object({ name: z.string() }),
  count: optionalInteger(),
  code: z.string().check(z.refine((text) => text.length === 3, 'not a three-letter code')),
});

const firstIssue = (schema: z.ZodMiniType, json: unknown): string => {
  const result = schema.safeParse(json);
  // Without this throw, a value that reads well would leave no error to describe.
  if (result.success) throw new Error('read without a problem');
  return describeFirstIssue(result.error);
};

describe('describeFirstIssue', () => {
  it.each([
    [
      'a wrong type names the path and the type expected',
      { room: { name: 7 } },
      '"room.name": expected string',
    ],
    [
      'a fraction where a whole number belongs',
      { room: { name: 'A' }, count: 1.5, code: 'VNM' },
      '"count": expected int',
    ],
    [
      'a check of our own keeps its text',
      { room: { name: 'A' }, code: 'VN' },
      '"code": not a three-letter code',
    ],
    ['a problem with the whole value has no path', 'text', 'expected object'],
  ])('%s', (_case, json, expected) => {
    expect(firstIssue(record, json)).toBe(expected);
  });
});
