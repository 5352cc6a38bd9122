import { z } from 'zod';
import { optionalField, optionalUnixSeconds } from '../../utils/json_fields';
import { liveScoreRefSchema } from '../calendar/live_score_ref';
import { FootballMatchModel } from './football_match_model';

// The home answers are strict: integers must be whole JSON numbers, unlike the schedule's.
const text = () => optionalField(z.string());
const integer = () => optionalField(z.number().int());
const time = () => optionalUnixSeconds(z.number().int());
const rooms = () =>
  z
    .array(liveScoreRefSchema)
    .nullish()
    .transform((list) => list ?? []);

/** One element of the live-list answer. */
export const liveListEntrySchema = z
  .object({
    matchId: text(),
    commentator: text(),
    leagueShortName: text(),
    homeLogo: text(),
    homeName: text(),
    halfStartTime: time(),
    matchTime: time(),
    awayLogo: text(),
    awayScore: integer(),
    homeScore: integer(),
    awayName: text(),
    status: integer(),
    commentatorId: integer(),
    leagueName: text(),
    viewNumber: integer(),
    liveScoreRefs: rooms(),
    liveGame: optionalField(z.boolean()),
  })
  .transform((entry) => new FootballMatchModel({ ...entry, pageName: '' }));

/** The "data" object of the featured-room answer. */
export const featuredRoomSchema = z
  .object({
    linkLive: text(),
    matchId: text(),
    commentatorId: integer(),
    homeName: text(),
    halfStartTime: time(),
    awayName: text(),
    linkLiveFlv: text(),
    liveScoreRefs: rooms(),
  })
  .transform((room) => new FootballMatchModel({ ...room, commentator: '', pageName: '' }));

export const readLiveListEntry = (json: unknown): FootballMatchModel => liveListEntrySchema.parse(json);

export const readFeaturedRoom = (json: unknown): FootballMatchModel => featuredRoomSchema.parse(json);
