/*
 * Checks that the hour stays unpadded while minutes keep two digits, and that midnight reads
 * "0:00" on the 24-hour clock.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeFromUniqTime } from './format_time_from_uniq_time';

describe('formatTimeFromUniqTime', () => {
  it.each([
    [new Date(2025, 2, 7, 9, 5), '9:05'],
    [new Date(2025, 2, 7, 21, 30), '21:30'],
    [new Date(2025, 2, 7, 0, 0), '0:00'],
  ])('shows %s as %s', (date, expected) => {
    expect(formatTimeFromUniqTime(date)).toBe(expected);
  });
});
