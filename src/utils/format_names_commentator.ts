/**
 * Shortens each line of commentator names to the second word's initial and the last word in capitals
 * ("Bình luận Hùng" gives "l.HÙNG"); lines of one word are dropped.
 */
export const formatNamesCommentator = (names: string): string => {
  if (names.trim() === '') return '';
  return names
    .trim()
    .replace(/[()]/g, '')
    .split('\n')
    .map(shortenLine)
    .filter((line) => line !== '')
    .join('\n');
};

// Splitting at single spaces keeps empty words: a doubled space after the first word leaves the second
// word empty, and the line then starts with the full stop.
const shortenLine = (line: string): string => {
  const words = line.trim().split(' ');
  const second = words[1];
  const last = words[words.length - 1];
  if (words.length < 2 || second === undefined || last === undefined) return '';
  return `${second.charAt(0)}.${last.toUpperCase()}`.trim();
};
