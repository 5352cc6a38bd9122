/*
 * Maps the home page's requests to seed data and wraps each answer with `jsonResult`. The seed
 * builders get the media service's base URL, while the icons themselves are drawn on that service
 * when requested. Two requests first check a query value against a fixed list, and they refuse a
 * bad one in different ways.
 */
import { z } from 'zod';
import {
  commentatorRanking,
  configuredLinks,
  featuredRoom,
  followUsList,
  liveList,
  SOCIAL_LINKS,
  socialIconPath,
} from '../data/home_seed';
import { socialIconSvg } from '../data/seed_images';
import { jsonResult } from '../envelopes';
import type { DemoContext } from '../context';

const periodQuery = z.enum(['day', 'week', 'month']);
const linkKeyQuery = z.enum(['LinkVideo', 'LinkUpdate']);

/**
 * The home page's endpoints of the main API (featured room, live list, ranking, social links, configured
 * links) and the social icons on the media service.
 */
export const registerHome = ({ services, urls }: DemoContext): void => {
  const { main, media } = services;

  main.post('/api/get-live-homepage', () => ({
    json: jsonResult({ success: true, data: featuredRoom(urls.media) }),
  }));

  // The list goes under `datas` here, where the other answers use `data`.
  main.get('/api/get-livestream-group', () => ({
    json: jsonResult({ success: true, datas: liveList(urls.media) }),
  }));

  main.get('/api/get-top-blv', (request) => {
    // There is no default period: a missing `type` is refused with 400 just like an unknown one.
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
    // The refusal shows in `success: false` and an empty list, with no status set; a known key
    // gives a list of one link.
    if (!key.success) return { json: jsonResult({ success: false, data: [], message: 'Unknown link' }) };
    return { json: jsonResult({ success: true, data: [configuredLinks(urls.media)[key.data]] }) };
  });

  // Each listed key gets a route of its own, so the handler has no key to look up or check.
  for (const { key } of SOCIAL_LINKS) {
    media.get(socialIconPath(key), () => ({ text: socialIconSvg(key), contentType: 'image/svg+xml' }));
  }
};
