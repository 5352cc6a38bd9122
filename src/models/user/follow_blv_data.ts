/*
 * Checks one entry of the follow list and derives its type from the same schema.
 * `followResponseSchema` nests this schema directly, so a change here also changes how the whole
 * follow list is read.
 */
import { z } from 'zod/mini';
import { optionalField, truncatedNumber } from '../../utils/json_fields';
import { dataResponseSchema } from './data_response';

/** One followed commentator with their matches. */
export const followBLVDataSchema = z.object({
  avatar: optionalField(z.string()),
  commentatorId: optionalField(truncatedNumber()),
  fullName: optionalField(z.string()),
  /** The commentator's messaging-app link. */
  linkZalo: optionalField(z.string()),
  phoneNumber: optionalField(z.string()),
  listLiveScore: optionalField(z.array(dataResponseSchema)),
  userName: optionalField(z.string()),
});

export type FollowBLVData = z.infer<typeof followBLVDataSchema>;

/**
 * Throws on a mismatch, also when only one match in `listLiveScore` is bad.
 */
export const readFollowBLVData = (json: unknown): FollowBLVData => followBLVDataSchema.parse(json);
