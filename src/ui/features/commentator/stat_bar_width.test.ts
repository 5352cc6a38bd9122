/*
 * Checks how two stat texts split the bars between home and away, including zeros, missing values
 * and text around a number.
 */
import { describe, expect, it } from 'vitest';
import { calculateWidthAway, calculateWidthHome } from './stat_bar_width';

describe('the stat bars’ widths', () => {
  it.each<[string, string | undefined, string | undefined, number, number]>([
    ['percentages', '55%', '45%', 55, 45],
    ['decimals read as numbers', '1.5', '3', 100 / 3, 200 / 3],
    ['a count against zero', '3', '0', 100, 0],
    ['two zeros', '0', '0', 0, 0],
    ['"00" against "0"', '00', '0', 0, 0],
    ['a value against none', '7', undefined, 100, 0],
    ['two missing values', undefined, undefined, 0, 0],
    ['a value that is not a number', 'n/a', '4', 0, 100],
    ['numbers inside words', '12 lần', '4 lần', 75, 25],
  ])('splits %s', (_name, home, away, homeWidth, awayWidth) => {
    // Shares such as 100 / 3 have no exact floating-point form, hence the approximate comparison;
    // "1.5" against "3" is 1.5 / 4.5, about 33.3.
    expect(calculateWidthHome(home, away)).toBeCloseTo(homeWidth);
    expect(calculateWidthAway(home, away)).toBeCloseTo(awayWidth);
  });
});
