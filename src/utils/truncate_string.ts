const MAX_LENGTH = 16;

/** At most 16 UTF-16 code units, without an ellipsis. */
export const truncateString = (text: string): string =>
  text.length <= MAX_LENGTH ? text : text.slice(0, MAX_LENGTH);
