/*
 * Pins the rounding of elapsed minutes and the minutes at which the match clock changes its text
 * or stops.
 */
import { describe, expect, it } from 'vitest';
import { calculateMinutesAgo, readMatchClock } from './match_clock';

describe('calculateMinutesAgo', () => {
  // The half starts at second 1000. A start 90 s ahead gives -90 / 60 = -1.5, which must become
  // -2, where Math.round alone would give -1.
  it.each([
    ['29 s', 1000 + 29, 0],
    ['30 s, half a minute rounded up', 1000 + 30, 1],
    ['89 s', 1000 + 89, 1],
    ['90 s', 1000 + 90, 2],
    ['a start 90 s ahead, rounded away from zero', 1000 - 90, -2],
    ['a start 89 s ahead', 1000 - 89, -1],
  ])('counts %s', (_name, nowSeconds, expected) => {
    expect(calculateMinutesAgo(1000, nowSeconds)).toBe(expected);
  });
});

describe('readMatchClock', () => {
  // The text and the stop have separate limits in the second half: minute 46 is match minute 46 +
  // 45 = 91, so it already shows "90+", but the clock keeps ticking until minute 91.
  it.each([
    ['first half, minute 0', 1, 0, 'H1 - 0', false],
    ['first half, minute 45', 1, 45, 'H1 - 45', false],
    ['first half, minute 46', 1, 46, '45+', true],
    ['first half, minute 89', 1, 89, '45+', true],
    ['first half, minute 90', 1, 90, '90+', true],
    ['first half starting in the future', 1, -3, 'H1 - -3', false],
    ['half time', 2, 60, 'HT', false],
    ['half time reported as -1', -1, 60, 'HT', false],
    ['second half, minute 0', 3, 0, 'H2 - 45', false],
    ['second half, minute 45', 3, 45, 'H2 - 90', false],
    ['second half, minute 46', 3, 46, '90+', false],
    ['second half, minute 90', 3, 90, '90+', false],
    ['second half, minute 91', 3, 91, '90+', true],
    ['no running half', 0, 12, '12', false],
    ['another status', 7, -4, '-4', false],
  ])('shows %s', (_name, status, minutes, text, isStopped) => {
    expect(readMatchClock(status, minutes)).toEqual({ text, isStopped });
  });
});
