import { z } from 'zod/mini';

// The reading rules the records share: a key may be missing or null, which reads as an absent field; a
// present value of the wrong JSON type fails the whole record, except where a field is read as its text
// form. Readers use zod's tree-shakable form, so the first load carries only the checks they use.

/** Reads with `schema`, then hands on what `map` makes of the value read. */
export const mapped = <S extends z.ZodMiniType, O>(schema: S, map: (value: z.output<S>) => O) =>
  z.pipe(schema, z.transform(map));

/** A key that may be missing or null; both read as an absent field. */
export const optionalField = <T>(schema: z.ZodMiniType<T>) =>
  mapped(z.nullish(schema), (value) => value ?? undefined);

/** Any JSON number, truncated toward zero, for records whose integers may arrive as 12.7. */
export const truncatedNumber = () => mapped(z.number(), Math.trunc);

// A date holds at most 8.64e15 ms either side of the epoch; a later time throws in every date format.
const MAX_DATE_MS = 8.64e15;

/** Whether Unix seconds name an instant that a date can hold. */
export const isDateSeconds = (seconds: number): boolean => Math.abs(seconds) * 1000 <= MAX_DATE_MS;

/** Optional Unix seconds; a time no date can hold reads as missing. */
export const optionalUnixSeconds = (seconds: z.ZodMiniType<number>) =>
  mapped(optionalField(seconds), (value) =>
    value !== undefined && isDateSeconds(value) ? value : undefined,
  );

/** Required Unix seconds; a time no date can hold fails the record as a missing key does. */
export const unixSeconds = <S extends z.ZodMiniType<number>>(seconds: S): S =>
  seconds.check(z.refine(isDateSeconds, 'not a time that a date can hold'));

export const optionalText = () => optionalField(z.string());

/** A whole JSON number; 12.5 fails the record. */
export const optionalInteger = () => optionalField(z.int());

/** Any JSON number, its integer part kept (2.9 reads as 2). */
export const optionalTruncatedInteger = () => optionalField(truncatedNumber());

export const optionalFlag = () => optionalField(z.boolean());

/** A list whose every element `element` reads; one bad element fails the record. */
export const optionalList = <T>(element: z.ZodMiniType<T>) => optionalField(z.array(element));

/** Absent or null gives none; anything else is kept as text (the number 12 becomes "12"). */
export const textForm = z.optional(mapped(z.unknown(), toTextForm));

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
export const describeFirstIssue = (error: z.core.$ZodError): string => {
  const issue = error.issues[0];
  if (issue === undefined) return error.message;
  const text = issueText(issue);
  return issue.path.length === 0 ? text : `"${issue.path.join('.')}": ${text}`;
};

// zod's tree-shakable form loads no texts of its own (each reads "Invalid input"), so a type mismatch
// names what was expected; the readers' own checks carry their own texts.
const issueText = (issue: z.core.$ZodIssue): string =>
  issue.code === 'invalid_type' ? `expected ${issue.expected}` : issue.message;
