/*
 * Pins the endings rankSuffix writes, including that 21 and 22 in the lower carousel take "th"
 * instead of following the English ordinals "21st" and "22nd".
 */
import { describe, expect, it } from 'vitest';
import { rankSuffix } from './commentator_rank';

describe('rankSuffix', () => {
  it.each([
    ['first of the top', 1, true, 'st'],
    ['second of the top', 2, true, 'nd'],
    ['third of the top', 3, true, 'rd'],
    ['fourth, in the lower carousel', 4, false, 'th'],
    ['twenty-first, in the lower carousel', 21, false, 'th'],
    ['twenty-second, in the lower carousel', 22, false, 'th'],
  ])('writes the %s place', (_case, rank, isTop, expected) => {
    expect(rankSuffix(rank, isTop)).toBe(expected);
  });
});
