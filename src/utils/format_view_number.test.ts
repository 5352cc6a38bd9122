/*
 * Checks limits and rounding: negative counts stay whole, and 999999 is still counted in
 * thousands, so it rounds to "1000.00k" and not to "1M".
 */
import { describe, expect, it } from 'vitest';
import { formatViewNumber } from './format_view_number';

describe('formatViewNumber', () => {
  it.each([
    [-12000, '-12000'],
    [0, '0'],
    [9999, '9999'],
    [10000, '10k'],
    [12345, '12.35k'],
    [10125, '10.13k'],
    [10001, '10.00k'],
    [999999, '1000.00k'],
    [1000000, '1M'],
    [1500000, '1.50M'],
    [1234567, '1.23M'],
  ])('shows %d as %s', (count, expected) => {
    expect(formatViewNumber(count)).toBe(expected);
  });
});
