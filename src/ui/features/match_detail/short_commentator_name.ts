/**
 * "A. Last" from a commentator's name: the second-to-last word's first letter, a full stop and the last
 * word. Runs of blanks count as one; a name of one word (or none) stays as it is.
 */
export const shortCommentatorName = (name: string | undefined): string => {
  const trimmed = (name ?? '').trim();
  const words = trimmed.split(/\s+/);
  const last = words.at(-1);
  const beforeLast = words.at(-2);
  if (last === undefined || beforeLast === undefined) return trimmed;
  return `${beforeLast.charAt(0)}.${last}`;
};
