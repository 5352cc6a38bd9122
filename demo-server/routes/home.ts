import { z } from 'zod';
import {
  botSetting,
  commentatorRanking,
  configuredLinks,
  featuredRoom,
  followUsList,
  liveList,
  matchDetail,
  SOCIAL_LINKS,
  socialIconPath,
} from '../data/home_seed';
import { COMMENTATORS } from '../data/seed';
import { socialIconSvg } from '../data/seed_images';
import { baseResponse, jsonResult } from '../envelopes';
import type { DemoContext } from '../server';

const periodQuery = z.enum(['day', 'week', 'month']);
const linkKeyQuery = z.enum(['LinkVideo', 'LinkUpdate']);

/**
 * The home page's endpoints of the main API (featured room, live list, ranking, social links, configured
 * links, a room's detail), the rooms' bot settings on the chat API, and the social icons on the media service.
 */
export const registerHome = ({ services, urls }: DemoContext): void => {
  const { main, chat, media } = services;

  main.post('/api/get-live-homepage', () => ({
    json: jsonResult({ success: true, data: featuredRoom(urls.media) }),
  }));

  main.get('/api/get-livestream-group', () => ({
    json: jsonResult({ success: true, datas: liveList(urls.media) }),
  }));

  main.get('/api/get-top-blv', (request) => {
    const period = periodQuery.safeParse(request.query.get('type'));
    if (!period.success)
      return { status: 400, json: jsonResult({ success: false, message: 'Invalid type' }, 400) };
    return { json: jsonResult({ success: true, data: commentatorRanking(period.data, urls.media) }) };
  });

  main.get('/api/get-followus', () => ({
    json: jsonResult({ success: true, data: followUsList(urls.media) }),
  }));

  main.get('/api/get-link-register', (request) => {
    const key = linkKeyQuery.safeParse(request.query.get('domain'));
    if (!key.success) return { json: jsonResult({ success: false, data: [], message: 'Unknown link' }) };
    return { json: jsonResult({ success: true, data: [configuredLinks(urls.media)[key.data]] }) };
  });

  main.post('/api/match-detail', (request) => {
    const detail = matchDetail(request.query.get('matchId') ?? '', urls.media);
    if (detail === undefined) {
      return { status: 404, json: jsonResult({ success: false, message: 'Match not found' }, 404) };
    }
    return { json: jsonResult({ success: true, datas: detail }) };
  });

  // The router matches whole paths, so each commentator's address is its own route.
  for (const commentator of COMMENTATORS) {
    chat.get(`/api/botSettingBLV/getByIdBLV/${commentator.id}`, () => ({
      json: baseResponse({ botSettingBLV: botSetting(commentator, urls.media) }),
    }));
  }

  for (const { key } of SOCIAL_LINKS) {
    media.get(socialIconPath(key), () => ({ text: socialIconSvg(key), contentType: 'image/svg+xml' }));
  }
};
