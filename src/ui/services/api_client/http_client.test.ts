/*
 * Checks HttpClient end to end: no `send` is passed in, so the requests go out through the global
 * fetch to the demo server. A POST route on ECHO answers with the query, content type and body
 * that arrived, which lets the request tests judge what was received and not just what was built.
 * Other cases add a GET route or plan a failure on the server before calling, then look at the
 * decoded data or at the HttpError. The last group registers steps on a client and checks when,
 * and in which order, they run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { HttpClient, HttpError, type HttpResponse } from './http_client';

const ECHO = '/test/echo';

const server = useDemoServer();

/** What the server got, as it answers a POST to ECHO. */
const echoed = (response: HttpResponse) => response.data;

beforeAll(() => {
  // JSON drops undefined fields, so an absent header or body is written as null and stays visible
  // in the answer.
  server.services.main.route('POST', ECHO, (request) => ({
    json: {
      query: Object.fromEntries(request.query),
      contentType: request.headers['content-type'] ?? null,
      body: request.body ?? null,
    },
  }));
});

const failure = async (call: Promise<unknown>): Promise<HttpError> => {
  // Turns the rejection into a value. A call that succeeds becomes undefined and fails the check
  // below, so a missing failure cannot pass unnoticed.
  const error: unknown = await call.then(
    () => undefined,
    (rejected: unknown) => rejected,
  );
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
};

describe('HttpClient requests', () => {
  it('sends a body as JSON and the query without its undefined values, after a query in the path', async () => {
    const client = new HttpClient();
    // The path already holds a "?", so `addressOf` appends with "&", giving
    // `?a=1&b=x+y%26z&c=false`. The encoded "&" stays inside b, false is sent as text, and `left`
    // is skipped.
    const response = await client.post(
      `${server.urls.main}${ECHO}?a=1`,
      { name: 'Lan', points: 2 },
      { params: { b: 'x y&z', c: false, left: undefined } },
    );
    expect(response.status).toBe(200);
    expect(echoed(response)).toEqual({
      query: { a: '1', b: 'x y&z', c: 'false' },
      contentType: 'application/json',
      body: { name: 'Lan', points: 2 },
    });
  });

  type Address = (main: string) => { readonly baseUrl: string; readonly url: string };
  // Rows are functions because the table is built while tests are collected; the server's address
  // is read when each test runs.
  it.each<[string, Address]>([
    ['a relative path on its base', (main) => ({ baseUrl: main, url: ECHO })],
    ['a base with a closing slash', (main) => ({ baseUrl: `${main}/`, url: ECHO.slice(1) })],
    [
      'an absolute address, whatever the base',
      (main) => ({ baseUrl: 'http://127.0.0.1:1', url: `${main}${ECHO}` }),
    ],
  ])('reaches %s', async (_case, address) => {
    const { baseUrl, url } = address(server.urls.main);
    // Slashes at the seam are trimmed to one, so both relative rows reach the same route. The
    // absolute row would fail if its port 1 base were used. Without a body no Content-Type is set,
    // hence the nulls.
    const response = await new HttpClient(baseUrl).request({ method: 'POST', url });
    expect(echoed(response)).toEqual({ query: {}, contentType: null, body: null });
  });

  it.each([
    ['JSON', { json: { ok: true } }, { ok: true }],
    ['text that is not JSON', { text: 'plain words' }, 'plain words'],
    ['an empty body', { text: '' }, ''],
  ])('decodes %s', async (name, answer, data) => {
    // A route stays for the whole file: each case answers on a path of its own.
    const path = `/test/body/${encodeURIComponent(name)}`;
    server.services.main.route('GET', path, () => answer);
    // Text that fails `JSON.parse` comes back as it is, and an empty body skips parsing, which
    // would throw on it.
    expect((await new HttpClient().get(`${server.urls.main}${path}`)).data).toEqual(data);
  });
});

describe('HttpClient failures', () => {
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('rejects HTTP %i with the answer it carries', async (status, code) => {
    // The code splits at 500: 404 lies below it and 503 above. The body is decoded before the
    // throw, so `response.data` is an object here.
    server.fail('main', '/test/fails', { status, body: { message: 'no' } });
    const error = await failure(new HttpClient().get(`${server.urls.main}/test/fails`));
    expect(error).toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      response: { status, data: { message: 'no' } },
    });
  });

  it('rejects a dropped connection as a network error without an answer', async () => {
    server.fail('main', '/test/drops', { dropConnection: true });
    const error = await failure(new HttpClient().get(`${server.urls.main}/test/drops`));
    expect([error.message, error.code, error.response]).toEqual(['Network Error', 'ERR_NETWORK', undefined]);
  });
});

describe('HttpClient steps', () => {
  it('runs the request steps before sending and the answer steps in the order added', async () => {
    const client = new HttpClient();
    const order: string[] = [];
    client.onRequest(async (request) => {
      // The client adds its own Content-Type after the request steps and only when none is set, so
      // this value must survive to the echo.
      request.headers.set('Content-Type', 'application/json; charset=utf-8');
      return request;
    });
    client.onAnswer(async (response) => {
      order.push('first');
      return response;
    });
    client.onAnswer(async (response) => {
      order.push('second');
      return response;
    });
    const response = await client.post(`${server.urls.main}${ECHO}`, {});
    expect(order).toEqual(['first', 'second']);
    expect(echoed(response)).toMatchObject({ contentType: 'application/json; charset=utf-8' });
  });

  it('hands a failure, or a throw of an earlier answer step, to the later failure steps only', async () => {
    server.fail('main', '/test/fails', { status: 500 });
    const client = new HttpClient();
    const seen: string[] = [];
    // Each pair is chained with one `then(onAnswer, onFailure)`, so a throw in either handler
    // skips its own partner and reaches the next pair's failure step. Here the 500 goes to the
    // first failure step, whose new error replaces it for the second and for the caller.
    client.onAnswer(
      async () => {
        throw new Error('never: the request failed');
      },
      async (error) => {
        seen.push(`first: ${String(error)}`);
        throw new Error('refused by the first step');
      },
    );
    client.onAnswer(
      async (response) => response,
      async (error) => {
        seen.push(`second: ${String(error)}`);
        throw error;
      },
    );
    await expect(client.get(`${server.urls.main}/test/fails`)).rejects.toThrow('refused by the first step');
    expect(seen).toEqual([
      'first: HttpError: Request failed with status code 500',
      'second: Error: refused by the first step',
    ]);
  });
});
