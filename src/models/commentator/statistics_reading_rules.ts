import { z } from 'zod/mini';
import { optionalField, optionalTruncatedInteger } from '../../utils/json_fields';

/**
 * The main API's envelope around one answer's value record. "contentType" and "serializerSettings" are
 * held as they come and may be missing like every other key; "statusCode" is kept and never looked at.
 */
export const statisticsEnvelope = <T>(value: z.ZodMiniType<T>) =>
  z.object({
    contentType: z.optional(z.unknown()),
    serializerSettings: z.optional(z.unknown()),
    statusCode: optionalTruncatedInteger(),
    value: optionalField(value),
  });
