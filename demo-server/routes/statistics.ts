import { fixtureOfMatch, headToHead, standingRows, statRows } from '../data/statistics_seed';
import { jsonResult } from '../envelopes';
import type { DemoContext } from '../context';

export const STATS_PATH = '/api/get-stats';
export const STANDING_PATH = '/api/get-total-standing';
export const H2H_PATH = '/api/get-h2h';

/**
 * The statistics panel's endpoints of the main API: a match's stat rows, its league's table and its
 * teams' head-to-head record. An unknown match or league answers "success" false.
 */
export const registerStatistics = ({ services, urls }: DemoContext): void => {
  const { main } = services;

  main.get(STATS_PATH, (request) => {
    const fixture = fixtureOfMatch(request.query.get('matchId') ?? '');
    if (fixture === undefined) return { json: jsonResult({ success: false, data: [] }) };
    return { json: jsonResult({ success: true, data: statRows(fixture) }) };
  });

  main.post(STANDING_PATH, (request) => {
    const rows = standingRows(request.query.get('leagueId') ?? '', urls.media);
    if (rows === undefined) return { json: jsonResult({ success: false, datas: [] }) };
    return { json: jsonResult({ success: true, datas: rows }) };
  });

  main.get(H2H_PATH, (request) => {
    const fixture = fixtureOfMatch(request.query.get('matchId') ?? '');
    if (fixture === undefined) return { json: jsonResult({ success: false }) };
    return { json: jsonResult({ success: true, datas: headToHead(fixture, urls.media) }) };
  });
};
