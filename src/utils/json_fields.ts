import { z } from 'zod';

// The reading rules the records share: a key may be missing or null, which reads as an absent field; a
// present value of the wrong JSON type fails the whole record, except where a field is read as its text
// form.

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

export const optionalText = () => optionalField(z.string());

/** A whole JSON number; 12.5 fails the record. */
export const optionalInteger = () => optionalField(z.number().int());

/** Any JSON number, its integer part kept (2.9 reads as 2). */
export const optionalTruncatedInteger = () => optionalField(truncatedNumber());

export const optionalFlag = () => optionalField(z.boolean());

/** A list whose every element `element` reads; one bad element fails the record. */
export const optionalList = <T>(element: z.ZodType<T>) => optionalField(z.array(element));

/** Absent or null gives none; anything else is kept as text (the number 12 becomes "12"). */
export const textForm = z.unknown().transform(toTextForm).optional();

export function toTextForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // Objects and arrays, the only other values JSON holds.
  return JSON.stringify(value);
}

/** A field that is none prints as "null", the way the diagnostic log has always shown it. */
export const printField = (value: string | number | boolean | undefined): string =>
  value === undefined ? 'null' : String(value);

/** The first problem a reader met, for error texts and log lines. */
export const describeFirstIssue = (error: z.ZodError): string => {
  const issue = error.issues[0];
  if (issue === undefined) return error.message;
  return issue.path.length === 0 ? issue.message : `"${issue.path.join('.')}": ${issue.message}`;
};
