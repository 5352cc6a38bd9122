import { z } from 'zod';
import { optionalField, truncatedNumber } from '../../utils/json_fields';

// The reading rules every statistics record shares: each key may be missing or null, a present key of
// another JSON type fails the whole answer.

export const text = () => optionalField(z.string());

/** Any JSON number, its integer part kept (2.9 reads as 2). */
export const integer = () => optionalField(truncatedNumber());

export const flag = () => optionalField(z.boolean());

/** A list of texts; a null or non-text element fails the whole answer. */
export const texts = () => optionalField(z.array(z.string()));

/** A list of records, each element an object read by `row`. */
export const rows = <T>(row: z.ZodType<T>) => optionalField(z.array(row));

/**
 * The main API's envelope around one answer's value record. "contentType" and "serializerSettings" are
 * held as they come; "statusCode" is kept and never looked at.
 */
export const statisticsEnvelope = <T>(value: z.ZodType<T>) =>
  z.object({
    contentType: z.unknown(),
    serializerSettings: z.unknown(),
    statusCode: integer(),
    value: optionalField(value),
  });
