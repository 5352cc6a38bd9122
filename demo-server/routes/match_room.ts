import { z } from 'zod';
import type { DemoContext } from '../context';
import { botSetting, matchDetail } from '../data/home_seed';
import { findCommentatorInPath } from '../data/seed';
import { baseResponse, jsonResult } from '../envelopes';

const MATCH_DETAIL_PATH = '/api/match-detail';
const LENGTH_REQUIRED = 411;

const timesControl = z.object({ times: z.number().int().positive() });
const kickoffControl = z.object({ matchId: z.string(), inSeconds: z.number().int() });

/**
 * A room's detail on the main API and its commentator's bot settings on the chat API, with their test
 * controls: `matchDetail411` {"times"} answers 411 to that many next detail requests, as the back end
 * does while a room is being prepared; `matchDetailKickoff` {"matchId", "inSeconds"} answers the next
 * detail request with that room kicking off so many seconds from now, for the countdown.
 */
export const registerMatchRoom = ({ services, urls, controls }: DemoContext): void => {
  services.main.post(MATCH_DETAIL_PATH, (request) => {
    const detail = matchDetail(request.query.get('matchId') ?? '', urls.media);
    if (detail === undefined) {
      return { status: 404, json: jsonResult({ success: false, message: 'Match not found' }, 404) };
    }
    return { json: jsonResult({ success: true, datas: detail }) };
  });

  services.chat.get('/api/botSettingBLV/getByIdBLV/:commentatorId', (request) => {
    const commentator = findCommentatorInPath(request.params.commentatorId);
    if (commentator === undefined) return { status: 404, json: { message: 'No such commentator' } };
    return { json: baseResponse({ botSettingBLV: botSetting(commentator, urls.media) }) };
  });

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
