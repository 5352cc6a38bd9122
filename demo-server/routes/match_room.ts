import { z } from 'zod';
import { matchDetail } from '../data/home_seed';
import { jsonResult } from '../envelopes';
import type { DemoContext } from '../server';

const MATCH_DETAIL_PATH = '/api/match-detail';
const LENGTH_REQUIRED = 411;

const timesControl = z.object({ times: z.number().int().positive() });
const kickoffControl = z.object({ matchId: z.string(), inSeconds: z.number().int() });

/**
 * Test controls of the room's detail ("/api/match-detail", served by the home routes):
 * `matchDetail411` {"times"} answers 411 to that many next requests, as the back end does while a room
 * is being prepared; `matchDetailKickoff` {"matchId", "inSeconds"} answers the next request with that
 * room kicking off so many seconds from now, for the countdown.
 */
export const registerMatchRoom = ({ services, urls, controls }: DemoContext): void => {
  controls.add('matchDetail411', (body) => {
    const { times } = timesControl.parse(body);
    services.main.fail(MATCH_DETAIL_PATH, {
      method: 'POST',
      status: LENGTH_REQUIRED,
      body: jsonResult({ success: false, message: 'Length Required' }, LENGTH_REQUIRED),
      times,
    });
    return { ok: true };
  });

  controls.add('matchDetailKickoff', (body) => {
    const { matchId, inSeconds } = kickoffControl.parse(body);
    const detail = matchDetail(matchId, urls.media);
    if (detail === undefined) throw new Error(`No room ${matchId}`);
    const matchTime = Math.floor(Date.now() / 1000) + inSeconds;
    services.main.fail(MATCH_DETAIL_PATH, {
      method: 'POST',
      status: 200,
      body: jsonResult({ success: true, datas: { ...detail, matchTime } }),
      times: 1,
    });
    return { matchTime };
  });
};
