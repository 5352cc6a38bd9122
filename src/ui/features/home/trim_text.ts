const ELLIPSIS = '...';

/**
 * A text longer than `maxLength` characters becomes its first `maxLength` followed by "...". Counted in
 * code points, so a cut never splits an emoji in two.
 */
export const trimText = (text: string, maxLength: number): string => {
  const characters = Array.from(text);
  return characters.length <= maxLength ? text : `${characters.slice(0, maxLength).join('')}${ELLIPSIS}`;
};
