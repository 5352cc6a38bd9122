import { z } from 'zod/mini';

const matchLeagueSchema = z.object({ value: z.object({ datas: z.object({ leagueId: z.string() }) }) });

/** The league of a match, from a match-detail answer; a missing or non-text "leagueId" throws. */
export const readMatchLeagueId = (body: unknown): string =>
  matchLeagueSchema.parse(body).value.datas.leagueId;
