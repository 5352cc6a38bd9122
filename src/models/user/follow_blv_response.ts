import { z } from 'zod/mini';
import { optionalField, truncatedNumber } from '../../utils/json_fields';

/** The answer proper of a follow or unfollow; not the follow list's `ValueResponse`. */
export const valueResponseSchema = z.object({
  success: optionalField(z.boolean()),
  message: optionalField(z.string()),
});

/** The main API's answer to a follow or unfollow. */
export const followBLVResponseSchema = z.object({
  // Held unchanged; nothing reads them.
  contentType: z.optional(z.unknown()),
  serializerSettings: z.optional(z.unknown()),
  statusCode: optionalField(truncatedNumber()),
  value: optionalField(valueResponseSchema),
});

export type FollowBLVResponse = z.infer<typeof followBLVResponseSchema>;

export const readFollowBLVResponse = (json: unknown): FollowBLVResponse =>
  followBLVResponseSchema.parse(json);
