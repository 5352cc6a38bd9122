/** The badge colours of levels 1 to 4; any other level, 0 and past 4 included, is red. */
const LEVEL_COLORS: Readonly<Record<number, string>> = {
  1: '#c7c7c7',
  2: '#70c789',
  3: '#376bfd',
  4: '#f5f519',
};
const OTHER_LEVEL_COLOR = '#f53a0b';

export const levelBadgeColor = (level: number): string => LEVEL_COLORS[level] ?? OTHER_LEVEL_COLOR;

/**
 * The share of the way to the next threshold, within 0 and 1. A threshold of 0 or less (thresholds the
 * server sent as such) counts as reached: a full bar, never a division by zero.
 */
export const levelProgress = (experience: number, levelFocus: number): number => {
  if (levelFocus <= 0) return 1;
  return Math.min(1, Math.max(0, experience / levelFocus));
};
