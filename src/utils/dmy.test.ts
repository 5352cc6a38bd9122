/*
 * Checks that day and month get two digits and the year four, even for 999.
 */
import { describe, expect, it } from 'vitest';
import { dmy } from './dmy';

describe('dmy', () => {
  it.each([
    [new Date(2025, 2, 7), '07/03/2025'],
    [new Date(999, 11, 31), '31/12/0999'],
  ])('shows %s as %s', (date, expected) => {
    expect(dmy(date)).toBe(expected);
  });
});
