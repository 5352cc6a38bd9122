/*
 * Reads the league table answer by checking it from the outside in: the shared envelope, then its
 * value record, then each row of the list. Absent keys are accepted at each of these levels, but a
 * value of the wrong type anywhere makes the whole parse throw, so one bad row costs the entire
 * table. The types are inferred from the schemas, so a field changed in a schema changes its type
 * too.
 */
import { z } from 'zod/mini';
import { statisticsEnvelope } from './statistics_reading_rules';
import { optionalFlag, optionalList, optionalText, optionalTruncatedInteger } from '../../utils/json_fields';

/** One row of a league table. The recent results code 0 win, 1 draw, 2 loss, first the latest. */
export const dataCommentatorBXHResponseSchema = z.object({
  id: optionalText(),
  leagueId: optionalText(),
  teamId: optionalText(),
  name: optionalText(),
  logo: optionalText(),
  area: optionalTruncatedInteger(),
  rank: optionalTruncatedInteger(),
  winRate: optionalText(),
  drawRate: optionalText(),
  loseRate: optionalText(),
  winAverage: optionalText(),
  loseAverage: optionalText(),
  deduction: optionalText(),
  deductionExplain: optionalText(),
  recentFirstResult: optionalTruncatedInteger(),
  recentSecondResult: optionalTruncatedInteger(),
  recentThirdResult: optionalTruncatedInteger(),
  recentFourthResult: optionalTruncatedInteger(),
  recentFifthResult: optionalTruncatedInteger(),
  recentSixthResult: optionalTruncatedInteger(),
  color: optionalText(),
  red: optionalTruncatedInteger(),
  totalCount: optionalTruncatedInteger(),
  winCount: optionalTruncatedInteger(),
  drawCount: optionalTruncatedInteger(),
  loseCount: optionalTruncatedInteger(),
  getScore: optionalTruncatedInteger(),
  loseScore: optionalTruncatedInteger(),
  goalDifference: optionalTruncatedInteger(),
  totalAddScore: optionalTruncatedInteger(),
  integral: optionalTruncatedInteger(),
});
export type DataCommentatorBXHResponse = z.infer<typeof dataCommentatorBXHResponseSchema>;

/**
 * The rows sit under "datas" here, while the stats answer uses "data". Unknown keys are dropped
 * silently, so rows sent under another name would read as no rows rather than fail.
 */
export const valueCommentatorBXHResponseSchema = z.object({
  success: optionalFlag(),
  datas: optionalList(dataCommentatorBXHResponseSchema),
});

/** The answer of "/api/get-total-standing". */
export const commentatorBXHResponseSchema = statisticsEnvelope(valueCommentatorBXHResponseSchema);
export type CommentatorBXHResponse = z.infer<typeof commentatorBXHResponseSchema>;

/**
 * Throws on a mismatch. An empty object still parses, to an empty answer, so callers must allow
 * for a missing `value` or `datas`.
 */
export const readCommentatorBXHResponse = (json: unknown): CommentatorBXHResponse =>
  commentatorBXHResponseSchema.parse(json);
