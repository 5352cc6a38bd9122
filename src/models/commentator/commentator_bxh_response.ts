import { z } from 'zod';
import { flag, integer, rows, statisticsEnvelope, text } from './statistics_reading_rules';

/** One row of a league table. The recent results code 0 win, 1 draw, 2 loss, first the latest. */
export const dataCommentatorBXHResponseSchema = z.object({
  id: text(),
  leagueId: text(),
  teamId: text(),
  name: text(),
  logo: text(),
  area: integer(),
  rank: integer(),
  winRate: text(),
  drawRate: text(),
  loseRate: text(),
  winAverage: text(),
  loseAverage: text(),
  deduction: text(),
  deductionExplain: text(),
  recentFirstResult: integer(),
  recentSecondResult: integer(),
  recentThirdResult: integer(),
  recentFourthResult: integer(),
  recentFifthResult: integer(),
  recentSixthResult: integer(),
  color: text(),
  red: integer(),
  totalCount: integer(),
  winCount: integer(),
  drawCount: integer(),
  loseCount: integer(),
  getScore: integer(),
  loseScore: integer(),
  goalDifference: integer(),
  totalAddScore: integer(),
  integral: integer(),
});
export type DataCommentatorBXHResponse = z.infer<typeof dataCommentatorBXHResponseSchema>;

export const valueCommentatorBXHResponseSchema = z.object({
  success: flag(),
  datas: rows(dataCommentatorBXHResponseSchema),
});
export type ValueCommentatorBXHResponse = z.infer<typeof valueCommentatorBXHResponseSchema>;

/** The answer of "/api/get-total-standing". */
export const commentatorBXHResponseSchema = statisticsEnvelope(valueCommentatorBXHResponseSchema);
export type CommentatorBXHResponse = z.infer<typeof commentatorBXHResponseSchema>;

export const readCommentatorBXHResponse = (json: unknown): CommentatorBXHResponse =>
  commentatorBXHResponseSchema.parse(json);
