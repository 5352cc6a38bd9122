import { z } from 'zod/mini';
import { statisticsEnvelope } from './statistics_reading_rules';
import { optionalFlag, optionalList, optionalText, optionalTruncatedInteger } from '../../utils/json_fields';

/** One stat row of a match: the two teams' values as shown ("55%", "7", "1.5") and the stat's name. */
export const dataCommentatorResponseSchema = z.object({
  home: optionalText(),
  away: optionalText(),
  statTypeName: optionalText(),
  type: optionalTruncatedInteger(),
});
export type DataCommentatorResponse = z.infer<typeof dataCommentatorResponseSchema>;

export const valueCommentatorResponseSchema = z.object({
  success: optionalFlag(),
  data: optionalList(dataCommentatorResponseSchema),
});

/** The answer of "/api/get-stats". */
export const commentatorResponseSchema = statisticsEnvelope(valueCommentatorResponseSchema);
export type CommentatorResponse = z.infer<typeof commentatorResponseSchema>;

export const readCommentatorResponse = (json: unknown): CommentatorResponse =>
  commentatorResponseSchema.parse(json);
