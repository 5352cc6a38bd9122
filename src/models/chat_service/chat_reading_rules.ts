import { z } from 'zod';

// The reading rules shared by the chat records: a value of the wrong type fails the whole record, except
// where a field is read as its text form.

/** Absent or null gives none; any other non-string fails the record. */
export const optionalText = z.string().nullish();

/** Absent or null gives none; any value that is not a whole JSON number fails the record. */
export const optionalWholeNumber = z.int().nullish();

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
