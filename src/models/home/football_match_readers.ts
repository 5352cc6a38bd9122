/*
 * Turns raw JSON of the home page's matches into `FootballMatchModel` records. Each schema first
 * validates the keys it names and then builds the model, filling in as empty text the names its
 * answer does not carry. The schemas are exported so that larger answer schemas can nest them,
 * while the two read functions parse a single element.
 */
import { z } from 'zod/mini';
import {
  mapped,
  optionalField,
  optionalInteger,
  optionalText,
  optionalUnixSeconds,
} from '../../utils/json_fields';
import { liveScoreRefSchema } from '../calendar/live_score_ref';
import { FootballMatchModel } from './football_match_model';

// The home answers are strict: integers must be whole JSON numbers, unlike the schedule's.
const time = () => optionalUnixSeconds(z.int());
/**
 * A missing or null list becomes a fresh empty array, so models built here do not share one. A
 * list with one malformed room still fails.
 */
const rooms = () => mapped(z.nullish(z.array(liveScoreRefSchema)), (list) => list ?? []);

/** One element of the live-list answer. */
export const liveListEntrySchema = mapped(
  z.object({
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
  }),
  (entry) => new FootballMatchModel({ ...entry, pageName: '' }),
);

/** The "data" object of the featured-room answer. */
export const featuredRoomSchema = mapped(
  z.object({
    linkLive: optionalText(),
    matchId: optionalText(),
    commentatorId: optionalInteger(),
    homeName: optionalText(),
    halfStartTime: time(),
    awayName: optionalText(),
    linkLiveFlv: optionalText(),
    liveScoreRefs: rooms(),
  }),
  (room) => new FootballMatchModel({ ...room, commentator: '', pageName: '' }),
);

/**
 * `parse` throws on the first-level entry as a whole, so a caller gets a complete model or an
 * exception.
 */
export const readLiveListEntry = (json: unknown): FootballMatchModel => liveListEntrySchema.parse(json);

export const readFeaturedRoom = (json: unknown): FootballMatchModel => featuredRoomSchema.parse(json);
