import { z } from 'zod';
import { optionalField, optionalInteger, optionalText, optionalUnixSeconds } from '../../utils/json_fields';
import { liveScoreRefSchema } from '../calendar/live_score_ref';
import { FootballMatchModel } from './football_match_model';

// The home answers are strict: integers must be whole JSON numbers, unlike the schedule's.
const time = () => optionalUnixSeconds(z.number().int());
const rooms = () =>
  z
    .array(liveScoreRefSchema)
    .nullish()
    .transform((list) => list ?? []);

/** One element of the live-list answer. */
export const liveListEntrySchema = z
  .object({
    matchId: optionalText(),
    commentator: optionalText(),
    leagueShortName: optionalText(),
    homeLogo: optionalText(),
    homeName: optionalText(),
    halfStartTime: time(),
    matchTime: time(),
    awayLogo: optionalText(),
    awayScore: optionalInteger(),
    homeScore: optionalInteger(),
    awayName: optionalText(),
    status: optionalInteger(),
    commentatorId: optionalInteger(),
    leagueName: optionalText(),
    viewNumber: optionalInteger(),
    liveScoreRefs: rooms(),
    liveGame: optionalField(z.boolean()),
  })
  .transform((entry) => new FootballMatchModel({ ...entry, pageName: '' }));

/** The "data" object of the featured-room answer. */
export const featuredRoomSchema = z
  .object({
    linkLive: optionalText(),
    matchId: optionalText(),
    commentatorId: optionalInteger(),
    homeName: optionalText(),
    halfStartTime: time(),
    awayName: optionalText(),
    linkLiveFlv: optionalText(),
    liveScoreRefs: rooms(),
  })
  .transform((room) => new FootballMatchModel({ ...room, commentator: '', pageName: '' }));

export const readLiveListEntry = (json: unknown): FootballMatchModel => liveListEntrySchema.parse(json);

export const readFeaturedRoom = (json: unknown): FootballMatchModel => featuredRoomSchema.parse(json);
