import { z } from 'zod/mini';
import {
  mapped,
  optionalText,
  optionalTruncatedInteger,
  optionalUnixSeconds,
  truncatedNumber,
} from '../../utils/json_fields';

const score = () => mapped(z.nullish(truncatedNumber()), (value) => value ?? 0);

/** One match of a followed commentator; the scores are 0 when missing or null. */
export const dataResponseSchema = z.object({
  leagueLogo: optionalText(),
  awayName: optionalText(),
  homeName: optionalText(),
  homeLogo: optionalText(),
  awayLogo: optionalText(),
  awayScore: score(),
  homeScore: score(),
  matchId: optionalText(),
  thesportsUuid: optionalText(),
  /** Kickoff, Unix seconds. */
  matchTime: optionalUnixSeconds(truncatedNumber()),
  status: optionalTruncatedInteger(),
  /** Start of the current half, Unix seconds. */
  halfStartTime: optionalUnixSeconds(truncatedNumber()),
  leagueName: optionalText(),
  /** The commentator's display name. */
  commentator: optionalText(),
  leagueShortName: optionalText(),
  leagueColor: optionalText(),
});

export type DataResponse = z.infer<typeof dataResponseSchema>;

export const readDataResponse = (json: unknown): DataResponse => dataResponseSchema.parse(json);
