import { z } from 'zod/mini';
import { describeFirstIssue, mapped, textForm } from '../../utils/json_fields';
import { userSchema } from './user';

const DECIMAL_WHOLE_NUMBER = /^[+-]?\d+$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** The pushed gift's numbers may come as JSON numbers or as text; either must read as a decimal whole number. */
const decimalWholeNumber = mapped(
  textForm.check(
    z.refine(
      (text) => text !== undefined && DECIMAL_WHOLE_NUMBER.test(text),
      'not a whole number in decimal',
    ),
  ),
  (text) => Number.parseInt(text ?? '', 10),
).check(z.refine(Number.isSafeInteger, 'out of range'));

const isoDateTime = z.string().check(z.refine(isIsoDateTime, 'not an ISO 8601 date and time'));

// Keys in the order they are checked; zod reports issues in shape order, so the first issue is the
// first problem met.
export const giftReceivedSchema = z.readonly(
  mapped(
    z.object({
      _id: z.string(),
      ownedByBLV: decimalWholeNumber,
      userSend: userSchema,
      pointGift: decimalWholeNumber,
      createdTime: isoDateTime,
      giftPosition: decimalWholeNumber,
    }),
    (json) => ({ userSend: json.userSend, giftPosition: json.giftPosition }),
  ),
);

/** One gift sent in a room; a position outside the catalogue reads without error. */
export type GiftReceived = z.infer<typeof giftReceivedSchema>;

export class GiftReceivedFormatError extends Error {
  override readonly name = 'GiftReceivedFormatError';
}

export const readGiftReceived = (json: unknown): GiftReceived => {
  const result = giftReceivedSchema.safeParse(json);
  if (result.success) return result.data;
  throw new GiftReceivedFormatError(`Error parsing GiftReceived: ${describeFirstIssue(result.error)}`);
};

function isIsoDateTime(text: string): boolean {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return false;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  const daysInMonth = new Date(Date.UTC(Number(year), monthNumber, 0)).getUTCDate();
  return (
    monthNumber >= 1 &&
    monthNumber <= 12 &&
    dayNumber >= 1 &&
    dayNumber <= daysInMonth &&
    Number(hour) <= 23 &&
    Number(minute) <= 59 &&
    Number(second) <= 59
  );
}
