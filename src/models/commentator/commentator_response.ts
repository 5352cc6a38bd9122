import { z } from 'zod';
import { flag, integer, rows, statisticsEnvelope, text } from './statistics_reading_rules';

/** One stat row of a match: the two teams' values as shown ("55%", "7", "1.5") and the stat's name. */
export const dataCommentatorResponseSchema = z.object({
  home: text(),
  away: text(),
  statTypeName: text(),
  type: integer(),
});
export type DataCommentatorResponse = z.infer<typeof dataCommentatorResponseSchema>;

export const valueCommentatorResponseSchema = z.object({
  success: flag(),
  data: rows(dataCommentatorResponseSchema),
});
export type ValueCommentatorResponse = z.infer<typeof valueCommentatorResponseSchema>;

/** The answer of "/api/get-stats". */
export const commentatorResponseSchema = statisticsEnvelope(valueCommentatorResponseSchema);
export type CommentatorResponse = z.infer<typeof commentatorResponseSchema>;

export const readCommentatorResponse = (json: unknown): CommentatorResponse =>
  commentatorResponseSchema.parse(json);
