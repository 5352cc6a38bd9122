import { z } from 'zod/mini';
import { optionalField, truncatedNumber } from '../../utils/json_fields';

/**
 * The outer object of every main API answer. `value` is the answer proper ("success" and, by request,
 * "data", "datas" or "message"); each request reads it itself.
 */
export const jsonResultResponseSchema = z.object({
  contentType: z.optional(z.unknown()),
  serializerSettings: z.optional(z.unknown()),
  statusCode: optionalField(truncatedNumber()),
  value: optionalField(z.record(z.string(), z.unknown())),
});
export type JsonResultResponse = z.infer<typeof jsonResultResponseSchema>;

export const readJsonResultResponse = (json: unknown): JsonResultResponse =>
  jsonResultResponseSchema.parse(json);
