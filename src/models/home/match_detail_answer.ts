import { z } from 'zod/mini';
import { mapped, optionalInteger, optionalText, optionalUnixSeconds } from '../../utils/json_fields';
import { liveScoreRefSchema } from '../calendar/live_score_ref';
import { FootballMatchModel } from './football_match_model';

// The room's integers must be whole JSON numbers: a fractional kickoff fails the whole answer.

/** "datas" of "/api/match-detail": exactly these keys are read, every other field stays absent. */
const matchDetailRoomSchema = mapped(
  z.object({
    linkLive: optionalText(),
    matchId: optionalText(),
    commentator: optionalText(),
    pageName: optionalText(),
    matchTime: optionalUnixSeconds(z.int()),
    commentatorId: optionalInteger(),
    homeName: optionalText(),
    awayName: optionalText(),
    followCount: optionalInteger(),
    status: optionalInteger(),
    homeScore: optionalInteger(),
    awayScore: optionalInteger(),
    viewNumber: optionalInteger(),
    leagueName: optionalText(),
    linkLiveFlv: optionalText(),
    listCommentators: mapped(z.nullish(z.array(liveScoreRefSchema)), (rooms) => rooms ?? []),
  }),
  ({ listCommentators, ...room }) => new FootballMatchModel({ ...room, liveScoreRefs: listCommentators }),
);

const matchDetailAnswerSchema = z.object({ value: z.object({ datas: matchDetailRoomSchema }) });

/** The room of a 200 answer; an answer of another shape or a value of the wrong type throws. */
export const readMatchDetailAnswer = (body: unknown): FootballMatchModel =>
  matchDetailAnswerSchema.parse(body).value.datas;
