import { z } from 'zod';
import { optionalField, optionalUnixSeconds, truncatedNumber } from '../../utils/json_fields';

const text = () => optionalField(z.string());
const integer = () => optionalField(truncatedNumber());
const score = () =>
  truncatedNumber()
    .nullish()
    .transform((value) => value ?? 0);

/** One match of a followed commentator; the scores are 0 when missing or null. */
export const dataResponseSchema = z.object({
  leagueLogo: text(),
  awayName: text(),
  homeName: text(),
  homeLogo: text(),
  awayLogo: text(),
  awayScore: score(),
  homeScore: score(),
  matchId: text(),
  thesportsUuid: text(),
  /** Kickoff, Unix seconds. */
  matchTime: optionalUnixSeconds(truncatedNumber()),
  status: integer(),
  /** Start of the current half, Unix seconds. */
  halfStartTime: optionalUnixSeconds(truncatedNumber()),
  leagueName: text(),
  /** The commentator's display name. */
  commentator: text(),
  leagueShortName: text(),
  leagueColor: text(),
});

export type DataResponse = z.infer<typeof dataResponseSchema>;

export const readDataResponse = (json: unknown): DataResponse => dataResponseSchema.parse(json);
