/*
 * Tests the shared client against the demo servers: what its construction requires, which hosts
 * receive the bearer token, and which answers end the stored login. Tests plant an answer with
 * server.fail, send a request through the client's own hooks, and then check the outcome, the
 * watched store and the onForcedLogout callback. The forced logout runs beside the request, so
 * tests that expect its callback wait for it separately.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceName } from '../../../../demo-server/context';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import type { FailureRule } from '../../../../demo-server/http_service';
import { AppConfig } from '../../../platform/config/app_config';
import { ConfigNotLoadedError } from '../../../platform/config/config_errors';
import { FakeConfigFile } from '../../../platform/config/config_file_fake';
import { ApiClient } from './api_client';
import { demoConfigText, setUpApiClient } from './api_client_test_setup';
import { isHttpError } from './http_client';

/**
 * This is not one of the promotion paths, so on it only the origin decides whether an answer
 * counts as the partner's.
 */
const PROBE = '/api/probe';

const server = useDemoServer();

const setUp = (options: { token?: string; configText?: string } = {}) => setUpApiClient(server, options);

const url = (service: ServiceName, path: string): string => `${server.urls[service]}${path}`;

/** The request's outcome: the answer's body, or the failure's status and body. */
const outcome = async (client: ApiClient, service: ServiceName, path: string) => {
  try {
    const response = await client.http.get(url(service, path));
    return { isFailed: false, status: response.status, body: response.data };
  } catch (error) {
    // Anything but an HttpError is rethrown, so an unrelated error cannot pass for a failed
    // request. A dropped connection has no response, which leaves status and body undefined.
    if (!isHttpError(error)) throw error;
    return { isFailed: true, status: error.response?.status, body: error.response?.data };
  }
};

describe('ApiClient construction', () => {
  it('fails before the configuration is loaded', () => {
    // load() is deliberately not called, so the constructor's first config.get throws.
    const config = new AppConfig(new FakeConfigFile(demoConfigText(server)));
    const store = { getToken: async () => undefined, logout: async () => undefined };
    expect(() => new ApiClient({ config, store, promotionApiUrl: 'http://127.0.0.1:1' })).toThrow(
      ConfigNotLoadedError,
    );
  });

  // Each text holds only the other required key. Both also lack URL_CHANGE_PASSWORD, which the
  // constructor tolerates: it only adds an origin when present.
  it.each([
    ['CHAT_API_URL', 'API_URL=http://127.0.0.1:1'],
    ['API_URL', 'CHAT_API_URL=http://127.0.0.1:2'],
  ])('fails without %s', async (key, configText) => {
    await expect(setUp({ configText })).rejects.toThrow(`The configuration has no ${key}`);
  });

  it('builds the generated clients on their base addresses and the shared client', async () => {
    const { client } = await setUp();
    expect([
      client.authServices.baseUrl,
      client.userServices.baseUrl,
      client.commentatorServices.baseUrl,
      client.promotionServices.baseUrl,
    ]).toEqual([server.urls.chat, server.urls.main, server.urls.main, server.urls.promotion]);
    // The identity matters: the token and logout hooks are registered on this one instance.
    expect(client.authServices.http).toBe(client.http);
  });
});

describe('ApiClient bearer token', () => {
  const authorizationSeen = (service: ServiceName) =>
    server.services[service].requests('/health').map((request) => request.authorization);

  it('sends no header while signed out', async () => {
    const { client } = await setUp();
    await client.http.get(url('main', '/health'));
    expect(authorizationSeen('main')).toEqual([undefined]);
  });

  // The password change address lies on the media server. The client keeps only its origin, so
  // another path there, such as "/health", gets the token too.
  it.each([
    ['the main API', 'main', '/health'],
    ['the chat API', 'chat', '/health'],
    ['the password change', 'media', '/health'],
  ] as const)('sends the stored token to %s', async (_name, service, path) => {
    const { client } = await setUp({ token: 'secret-token' });
    await client.http.get(url(service, path));
    expect(authorizationSeen(service)).toEqual(['Bearer secret-token']);
  });

  // The client tests the token against undefined and not for truthiness, so an empty text counts
  // as signed in.
  it('still sends the header for an empty stored token', async () => {
    const { client } = await setUp({ token: '' });
    await client.http.get(url('main', '/health'));
    // HTTP trims the space after "Bearer" from the value; the header is there all the same.
    expect(authorizationSeen('main')).toEqual(['Bearer']);
  });

  // The login is saved after the client was built, so a token cached at construction would leave
  // the second request without a header.
  it('reads the token at every request, so a login counts from the next one', async () => {
    const { client, manager } = await setUp();
    await client.http.get(url('main', '/health'));
    await manager.saveUserInfo({ token: 'later-token' });
    await client.http.get(url('main', '/health'));
    expect(authorizationSeen('main')).toEqual([undefined, 'Bearer later-token']);
  });

  // The odds server is neither ours nor the partner's; the header goes only to the origins of the
  // three configured addresses.
  it('never sends the token to the partner or to other hosts', async () => {
    const { client } = await setUp({ token: 'secret-token' });
    await client.http.get(url('promotion', '/health'));
    await client.http.get(url('odds', '/health'));
    expect([...authorizationSeen('promotion'), ...authorizationSeen('odds')]).toEqual([undefined, undefined]);
  });
});

type ForcedCase = readonly [name: string, service: ServiceName, path: string, rule: FailureRule];

describe('ApiClient forced logout while signed in', () => {
  // Error statuses reach the client's failure step, where HTTP 401 alone is enough, or a body
  // "status" of 401 or 403. The answers with status 200 reach the success step, which needs a
  // stored token and also reads "code".
  const logsOut: readonly ForcedCase[] = [
    ['HTTP 401', 'main', PROBE, { status: 401 }],
    ['HTTP 401 from the chat API', 'chat', PROBE, { status: 401 }],
    ['a failed answer with "status" 401', 'main', PROBE, { status: 500, body: { status: 401 } }],
    ['a failed answer with "status" 403', 'main', PROBE, { status: 400, body: { status: 403 } }],
    ['a successful answer with "code" 401', 'main', PROBE, { status: 200, body: { code: 401 } }],
    ['a successful answer with "status" 401', 'main', PROBE, { status: 200, body: { status: 401 } }],
    ['a successful answer with "status" 403', 'chat', PROBE, { status: 200, body: { status: 403 } }],
  ];

  it.each(logsOut)('deletes the login and clears the user on %s', async (_name, service, path, rule) => {
    const { client, manager, onForcedLogout } = await setUp({ token: 'secret-token' });
    server.fail(service, path, rule);
    const result = await outcome(client, service, path);
    // A planted 200 is expected as failed as well, because the client throws an HttpError that
    // carries the original response. Rules without a body accept whatever non-null body the server
    // sends.
    expect(result).toEqual({ isFailed: true, status: rule.status, body: rule.body ?? expect.anything() });
    // The request settles without waiting for the logout. The callback runs after the store's
    // logout has finished, so the token can be read as gone once it was called.
    await vi.waitFor(() => expect(onForcedLogout).toHaveBeenCalledOnce());
    expect(await manager.getToken()).toBeUndefined();
  });

  // These are near misses of the rule: a bare 403, "401" as text, "code" on a failed answer, and a
  // list, whose elements are not searched. The last case is exempt by its path although its origin
  // is ours.
  const passes: readonly ForcedCase[] = [
    ['HTTP 403 without a "status"', 'main', PROBE, { status: 403, body: { message: 'no' } }],
    ['"code" the text "401"', 'main', PROBE, { status: 200, body: { code: '401' } }],
    ['"code" 401 on a failed answer', 'main', PROBE, { status: 500, body: { code: 401 } }],
    ['a JSON list', 'main', PROBE, { status: 200, body: [{ status: 401 }] }],
    ['an ordinary status', 'main', PROBE, { status: 200, body: { status: 1 } }],
    ['a dropped connection', 'main', PROBE, { dropConnection: true }],
    ["the partner's HTTP 401", 'promotion', PROBE, { status: 401, body: { status: 401 } }],
    ['the partner\'s "status" 401', 'promotion', PROBE, { status: 200, body: { status: 401 } }],
    [
      'a promotions path on our own API',
      'main',
      '/api/promotion/getAll',
      { status: 200, body: { status: 401 } },
    ],
  ];

  it.each(passes)('keeps the login on %s', async (_name, service, path, rule) => {
    const { client, manager, store } = await setUp({ token: 'secret-token' });
    server.fail(service, path, rule);
    const result = await outcome(client, service, path);
    // The dropped connection has no status and counts as failed; otherwise 400 and above fail, so
    // the planted 403 does and 200 does not.
    expect(result.isFailed).toBe(rule.status === undefined || rule.status >= 400);
    // The client calls the store's logout before the request settles, so this check needs no
    // waiting.
    expect(store.logout).not.toHaveBeenCalled();
    expect(await manager.getToken()).toBe('secret-token');
  });

  it('passes a list body on unchanged', async () => {
    const { client } = await setUp({ token: 'secret-token' });
    server.fail('main', PROBE, { status: 200, body: [{ status: 401 }] });
    expect(await outcome(client, 'main', PROBE)).toEqual({
      isFailed: false,
      status: 200,
      body: [{ status: 401 }],
    });
  });
});

describe('ApiClient forced logout while signed out', () => {
  // With no token stored there is no login to reject, so the success step returns the answer
  // before looking at its body.
  it('passes a successful answer with "status" 401 on unchanged', async () => {
    const { client, store } = await setUp();
    server.fail('main', PROBE, { status: 200, body: { status: 401 } });
    expect(await outcome(client, 'main', PROBE)).toEqual({
      isFailed: false,
      status: 200,
      body: { status: 401 },
    });
    expect(store.logout).not.toHaveBeenCalled();
  });

  // The failure step does not ask for a stored token, so HTTP 401 clears the user state even when
  // no login was saved.
  it('still runs the logout on HTTP 401', async () => {
    const { client, onForcedLogout } = await setUp();
    server.fail('main', PROBE, { status: 401 });
    expect((await outcome(client, 'main', PROBE)).isFailed).toBe(true);
    await vi.waitFor(() => expect(onForcedLogout).toHaveBeenCalledOnce());
  });
});
