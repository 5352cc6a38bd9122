/** The first byte of every value written by the general value writer. */
export const ValueKind = {
  nothing: 0,
  integer: 1,
  truthValue: 2,
  text: 3,
  list: 4,
  record: 5,
} as const;

export const MAX_TYPE_ID = 255;
