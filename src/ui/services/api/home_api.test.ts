/*
 * Checks the home page requests against the demo server in two parts. The first compares method,
 * path and query as the server logged them, and shows that HTTP errors pass through unchanged. The
 * second covers the advertising link, whose answer is validated, with two kinds of failure told
 * apart by their text. Small helpers build a valid link entry and plan the answer that carries it,
 * so a case states only what differs.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURES } from '../../../../demo-server/data/seed';
import { jsonResult } from '../../../../demo-server/envelopes';
import { AppConfig } from '../../../platform/config/app_config';
import { FakeConfigFile } from '../../../platform/config/config_file_fake';
import { useApiTestSetup } from './api_test_setup';
import { HomeApi } from './home_api';
import { isHttpError } from '../api_client/http_client';

const setup = useApiTestSetup();

/**
 * Requests the main server logged for one path, so calls to other paths do not disturb a
 * comparison.
 */
const seen = (path: string) => setup.server.services.main.requests(path);

/**
 * A complete entry that a case can spoil in one place. Setting a field to undefined removes it,
 * because JSON has no undefined and drops the key.
 */
const linkEntry = (change: Record<string, unknown> = {}) => ({
  id: 1,
  domain: 'LinkVideo',
  link: 'https://ads.test/a.m3u8',
  key: 'LinkVideo',
  enable: true,
  ...change,
});

/**
 * The given `value` is spread last and so replaces the whole one from `jsonResult`; a case that
 * leaves out "success" really sends none. It must be called before the request.
 */
const answerLinks = (value: Record<string, unknown>, status = 200) =>
  setup.server.fail('main', '/api/get-link-register', {
    status,
    body: { ...jsonResult({ success: true }), value },
  });

describe('HomeApi requests', () => {
  it.each([
    ['the featured room', (api: HomeApi) => api.getHomePageLive(), 'POST', '/api/get-live-homepage', ''],
    [
      'the live list, with every flag false',
      (api: HomeApi) => api.getLiveStream(),
      'GET',
      '/api/get-livestream-group',
      '?isHot=false&isLive=false&isToday=false&isTomorrow=false',
    ],
    [
      'the weekly ranking',
      (api: HomeApi) => api.getCommentatorsList('week'),
      'GET',
      '/api/get-top-blv',
      '?type=week',
    ],
    ['the social links', (api: HomeApi) => api.getFollowUs(), 'GET', '/api/get-followus', ''],
  ])('asks for %s', async (_case, call, method, path, query) => {
    const response = await call(setup.homeApi());
    expect(response.status).toBe(200);
    // Comparing with a one-element list also proves that the request was sent exactly once.
    expect(seen(path)).toEqual([expect.objectContaining({ method, path, query })]);
  });

  it('posts for a room with its match id in the query', async () => {
    // The fallback only satisfies the type of an indexed access; the seed is expected to have a
    // first fixture.
    const matchId = FIXTURES[0]?.matchId ?? '';
    const response = await setup.homeApi().getMatchDetail(matchId);
    expect(response.data).toMatchObject({ value: { datas: { matchId } } });
    expect(seen('/api/match-detail')).toEqual([
      expect.objectContaining({ method: 'POST', query: `?matchId=${matchId}` }),
    ]);
  });

  it('encodes a user name in the followed-commentators query', async () => {
    // The outcome of the call is ignored, as only the logged query is of interest here.
    await setup
      .homeApi()
      .getAllFollowBLV('fan 01&x')
      .catch(() => undefined);
    // Escaping "&" as "%26" keeps "x" inside the name instead of starting a second parameter. The
    // space must be "%20", not the "+" that `URLSearchParams` would write.
    expect(seen('/api/get-follow-blv')[0]?.query).toBe('?userName=fan%2001%26x');
  });

  it('passes a failing status on as the shared client’s error', async () => {
    setup.server.fail('main', '/api/get-top-blv', { status: 500 });
    const failure: unknown = await setup
      .homeApi()
      .getCommentatorsList('day')
      .catch((error: unknown) => error);
    // If the failure is not an HTTP error the expression is false, which also fails the comparison
    // with 500.
    expect(isHttpError(failure) && failure.response?.status).toBe(500);
  });

  it('puts "null" in front of the paths when the configuration has no API_URL', async () => {
    const config = new AppConfig(new FakeConfigFile('CHAT_API_URL=http://127.0.0.1:1'));
    await config.load();
    // Only the stored address is read, so no request goes out. The configuration still has to be
    // loaded first.
    expect(new HomeApi(config, setup.apiClient).apiUrl).toBe('null');
  });
});

describe('HomeApi.getVideoAds', () => {
  it.each([
    ['LinkVideo', '/hls/ads/index.m3u8'],
    ['LinkUpdate', '/pages/store'],
  ] as const)('gives the %s link of the demo back end', async (key, path) => {
    // The exact comparison shows that just the link is handed out, without the other fields of the
    // entry.
    expect(await setup.homeApi().getVideoAds(key)).toEqual({ link: `${setup.server.urls.media}${path}` });
    expect(seen('/api/get-link-register')[0]?.query).toBe(`?domain=${key}`);
  });

  it('reads an entry without "imageBg"', async () => {
    // The undefined value removes the key from the JSON, so this is an absent background and not a
    // null one.
    answerLinks({ success: true, data: [linkEntry({ imageBg: undefined })] });
    expect(await setup.homeApi().getVideoAds('LinkVideo')).toEqual({ link: 'https://ads.test/a.m3u8' });
  });

  // Status 201 counts as success for the client, and the entry is valid, so only the method's own
  // check for 200 can fail here. The first case has status 200 and fails on the flag alone, yet
  // its message still names the status.
  it.each([
    ['"success" false', { success: false, data: [linkEntry()] }, 200],
    ['a status other than 200', { success: true, data: [linkEntry()] }, 201],
  ])('fails with the status on %s', async (_case, value, status) => {
    answerLinks(value, status);
    await expect(setup.homeApi().getVideoAds('LinkVideo')).rejects.toThrow(
      `Failed to fetch video ads link with status: ${status}`,
    );
  });

  // These answers have status 200 but the wrong shape. The text "true" is not accepted for the
  // boolean, and an empty list fails because there is no entry to take a link from.
  it.each([
    ['a missing "success"', { data: [linkEntry()] }],
    ['"success" as text', { success: 'true', data: [linkEntry()] }],
    ['an empty list', { success: true, data: [] }],
    ['a list that is an object', { success: true, data: linkEntry() }],
    ['an entry without "enable"', { success: true, data: [linkEntry({ enable: undefined })] }],
    ['an entry whose "link" is null', { success: true, data: [linkEntry({ link: null })] }],
  ])('fails with the reading’s error on %s', async (_case, value) => {
    answerLinks(value);
    const failure = await setup
      .homeApi()
      .getVideoAds('LinkVideo')
      .catch((error: unknown) => error);
    // A call that resolved would put a plain object here, so this also proves the rejection.
    expect(failure).toBeInstanceOf(Error);
    // Separates a malformed answer from a refused one, whose message starts with these words.
    expect(String(failure)).not.toContain('Failed to fetch video ads link');
  });
});
