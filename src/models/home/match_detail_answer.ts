import { z } from 'zod';
import { liveScoreRefSchema } from '../calendar/live_score_ref';
import { FootballMatchModel } from './football_match_model';
import { botSettingBLVSchema, type BotSettingBLV } from '../message_pin/bot_setting_blv';
import { optionalField, optionalUnixSeconds } from '../../utils/json_fields';

// The room's integers must be whole JSON numbers: a fractional kickoff fails the whole answer.
const text = () => optionalField(z.string());
const integer = () => optionalField(z.number().int());

/** "datas" of "/api/match-detail": exactly these keys are read, every other field stays absent. */
const matchDetailRoomSchema = z
  .object({
    linkLive: text(),
    matchId: text(),
    commentator: text(),
    pageName: text(),
    matchTime: optionalUnixSeconds(z.number().int()),
    commentatorId: integer(),
    homeName: text(),
    awayName: text(),
    followCount: integer(),
    status: integer(),
    homeScore: integer(),
    awayScore: integer(),
    viewNumber: integer(),
    leagueName: text(),
    linkLiveFlv: text(),
    listCommentators: z
      .array(liveScoreRefSchema)
      .nullish()
      .transform((rooms) => rooms ?? []),
  })
  .transform(
    ({ listCommentators, ...room }) => new FootballMatchModel({ ...room, liveScoreRefs: listCommentators }),
  );

const matchDetailAnswerSchema = z.object({ value: z.object({ datas: matchDetailRoomSchema }) });

/** The room of a 200 answer; an answer of another shape or a value of the wrong type throws. */
export const readMatchDetailAnswer = (body: unknown): FootballMatchModel =>
  matchDetailAnswerSchema.parse(body).value.datas;

const botSettingAnswerSchema = z.object({ data: z.object({ botSettingBLV: botSettingBLVSchema }) });

/** The record at "data" then "botSettingBLV" of a bot-settings answer; anything missing throws. */
export const readBotSettingAnswer = (body: unknown): BotSettingBLV =>
  botSettingAnswerSchema.parse(body).data.botSettingBLV;
