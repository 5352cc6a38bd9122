import { z } from 'zod';
import { optionalField } from '../../utils/json_fields';

/**
 * The outer object of every main API answer. `value` is the answer proper ("success" and, by request,
 * "data", "datas" or "message"); each request reads it itself.
 */
export const jsonResultResponseSchema = z.object({
  contentType: z.unknown().optional(),
  serializerSettings: z.unknown().optional(),
  statusCode: optionalField(z.number().transform(Math.trunc)),
  value: optionalField(z.record(z.string(), z.unknown())),
});
export type JsonResultResponse = z.infer<typeof jsonResultResponseSchema>;

export const readJsonResultResponse = (json: unknown): JsonResultResponse =>
  jsonResultResponseSchema.parse(json);
