import { z } from 'zod';

/** A key that may be missing or null; both read as an absent field. */
export const optionalField = <T>(schema: z.ZodType<T>) =>
  schema.nullish().transform((value) => value ?? undefined);

/** Any JSON number, truncated toward zero, for records whose integers may arrive as 12.7. */
export const truncatedNumber = () => z.number().transform(Math.trunc);

// A date holds at most 8.64e15 ms either side of the epoch; a later time throws in every date format.
const MAX_DATE_MS = 8.64e15;

/** Whether Unix seconds name an instant that a date can hold. */
export const isDateSeconds = (seconds: number): boolean => Math.abs(seconds) * 1000 <= MAX_DATE_MS;

/** Optional Unix seconds; a time no date can hold reads as missing. */
export const optionalUnixSeconds = (seconds: z.ZodType<number>) =>
  optionalField(seconds).transform((value) =>
    value !== undefined && isDateSeconds(value) ? value : undefined,
  );

/** Required Unix seconds; a time no date can hold fails the record as a missing key does. */
export const unixSeconds = (seconds: z.ZodType<number>) =>
  seconds.refine(isDateSeconds, 'not a time that a date can hold');
