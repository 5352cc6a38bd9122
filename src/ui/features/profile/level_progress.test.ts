/*
 * Pins the badge colour of each level and the limits of the progress share, with most rows at or
 * beyond an edge.
 */
import { describe, expect, it } from 'vitest';
import { levelBadgeColor, levelProgress } from './level_progress';

describe('levelBadgeColor', () => {
  // Levels 5, 0 and -1 share one colour because none of them has its own entry.
  it.each([
    ['level 1', 1, '#c7c7c7'],
    ['level 2', 2, '#70c789'],
    ['level 3', 3, '#376bfd'],
    ['level 4', 4, '#f5f519'],
    ['level 5', 5, '#f53a0b'],
    ['level 0', 0, '#f53a0b'],
    ['a negative level', -1, '#f53a0b'],
  ])('%s', (_case, level, color) => {
    expect(levelBadgeColor(level)).toBe(color);
  });
});

describe('levelProgress', () => {
  it.each([
    ['700 of 1000', 700, 1000, 0.7],
    ['nothing yet', 0, 150, 0],
    ['past the last threshold', 2000, 1800, 1],
    ['exactly at the threshold', 600, 600, 1],
    ['a negative experience', -5, 150, 0],
    ['a threshold of 0', 10, 0, 1],
    ['a negative threshold', 10, -100, 1],
  ])('%s', (_case, experience, levelFocus, ratio) => {
    // Compared with a tolerance because the share comes from a floating-point division.
    expect(levelProgress(experience, levelFocus)).toBeCloseTo(ratio);
  });
});
