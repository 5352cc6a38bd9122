import { z } from 'zod/mini';
import { optionalField } from '../../utils/json_fields';
import { statisticsEnvelope } from './statistics_reading_rules';
import { optionalFlag, optionalList, optionalText } from '../../utils/json_fields';

/**
 * The head-to-head record of a match's two teams. The match lists hold comma-separated match texts
 * (`readMatchRecordText`); the first schedule text of each side names that side's team.
 */
export const dataCommentatorH2HResponseSchema = z.object({
  headToHead: optionalList(z.string()),
  homeLastMatches: optionalList(z.string()),
  awayLastMatches: optionalList(z.string()),
  homeSchedule: optionalList(z.string()),
  awaySchedule: optionalList(z.string()),
  homeOdds: optionalField(z.array(z.array(z.string()))),
  awayOdds: optionalField(z.array(z.array(z.string()))),
  homeGoals: optionalList(z.string()),
  awayGoals: optionalList(z.string()),
  homeHT: optionalList(z.string()),
  awayHT: optionalList(z.string()),
  homeShootTime: optionalList(z.string()),
  awayShootTime: optionalList(z.string()),
  homeLogo: optionalText(),
  awayLogo: optionalText(),
});
export type DataCommentatorH2HResponse = z.infer<typeof dataCommentatorH2HResponseSchema>;

/** Unlike the other two answers, "datas" is one record, not a list. */
export const valueCommentatorH2HResponseSchema = z.object({
  success: optionalFlag(),
  datas: optionalField(dataCommentatorH2HResponseSchema),
});

/** The answer of "/api/get-h2h". */
export const commentatorH2HResponseSchema = statisticsEnvelope(valueCommentatorH2HResponseSchema);
export type CommentatorH2HResponse = z.infer<typeof commentatorH2HResponseSchema>;

export const readCommentatorH2HResponse = (json: unknown): CommentatorH2HResponse =>
  commentatorH2HResponseSchema.parse(json);
