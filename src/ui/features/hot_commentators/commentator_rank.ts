/** Places in the top carousel; the lower carousel goes on from the next one. */
export const TOP_COUNT = 3;

/**
 * The ending written after a place: the top carousel's three read "st", "nd" and "rd" (the third and
 * any other top place alike), every place of the lower carousel "th".
 */
export const rankSuffix = (rank: number, isTop: boolean): string => {
  if (!isTop) return 'th';
  if (rank === 1) return 'st';
  return rank === 2 ? 'nd' : 'rd';
};
