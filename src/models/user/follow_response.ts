import { z } from 'zod/mini';
import { optionalField, truncatedNumber } from '../../utils/json_fields';
import { followBLVDataSchema } from './follow_blv_data';

/** The answer proper of the follow list; not the follow's `ValueResponse`. */
export const valueResponseSchema = z.object({
  success: optionalField(z.boolean()),
  data: optionalField(z.array(followBLVDataSchema)),
});

/** The main API's answer with the signed-in user's followed commentators. */
export const followResponseSchema = z.object({
  // Held unchanged; nothing reads them.
  contentType: z.optional(z.unknown()),
  serializerSettings: z.optional(z.unknown()),
  statusCode: optionalField(truncatedNumber()),
  value: optionalField(valueResponseSchema),
});

export type FollowResponse = z.infer<typeof followResponseSchema>;

export const readFollowResponse = (json: unknown): FollowResponse => followResponseSchema.parse(json);
