/** `Math.round` rounds -2.5 to -2; the match clock and the counts need -3. */
export const roundHalfAwayFromZero = (value: number): number => {
  const rounded = Math.round(Math.abs(value));
  // Keeps -0.2 from becoming -0, which prints as "0" but compares unequal with Object.is.
  return value < 0 && rounded !== 0 ? -rounded : rounded;
};
