// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpService } from './http_service';

const service = new HttpService('test');
let url = '';

// Port 0 lets the system pick a free port, and listen returns the address with the real one. The
// first matching route wins, so the fixed path has to be added before the pattern.
beforeAll(async () => {
  url = await service.listen(0);
  service.get('/users/me', () => ({ json: { route: 'me' } }));
  service.get('/users/:name', (request) => ({ json: { route: 'user', params: request.params } }));
  service.get('/users/:name/rooms/:room', (request) => ({ json: { route: 'room', params: request.params } }));
  service.get('/plain', () => ({ text: 'plain' }));
});
afterAll(() => service.close());
// One service is shared by all the tests, so a hold or rule left over would stall or replace the
// next test's answer on that path.
beforeEach(() => {
  service.releaseAll();
  service.clearFailures();
  service.clearRequests();
});

const get = async (path: string): Promise<{ status: number; body: unknown }> => {
  const response = await fetch(`${url}${path}`);
  const text = await response.text();
  return {
    status: response.status,
    body: response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text,
  };
};

describe('the router', () => {
  // Rows with an undefined body check the status alone. A path is split at its slashes before
  // decoding, so %2F stays inside one parameter. "/users/" has as many segments as the
  // one-parameter pattern, but an empty value is refused.
  it.each([
    ['a fixed path before a pattern that also matches it', '/users/me', 200, { route: 'me' }],
    ['one parameter', '/users/fan01', 200, { route: 'user', params: { name: 'fan01' } }],
    ['a parameter decoded', '/users/a%20b%2F1', 200, { route: 'user', params: { name: 'a b/1' } }],
    [
      'two parameters',
      '/users/fan01/rooms/101',
      200,
      { route: 'room', params: { name: 'fan01', room: '101' } },
    ],
    ['an empty parameter', '/users/', 404, undefined],
    ['a segment too many', '/users/fan01/rooms', 404, undefined],
    ['a malformed escape', '/users/%E0%A4%A', 404, undefined],
  ])('%s', async (_case, path, status, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (body !== undefined) expect(answer.body).toEqual(body);
  });
});

describe('held answers', () => {
  it('answers a held request only once released, and counts the answers it sent', async () => {
    const held = service.hold('/plain');
    const pending = get('/plain');
    // Without this wait the release could come before the request, and the waiting count could
    // still be 0.
    await held.arrived();
    expect([service.waiting('/plain'), service.answers('/plain')]).toEqual([1, 0]);
    held.release();
    expect(await pending).toEqual({ status: 200, body: 'plain' });
    expect([service.waiting('/plain'), service.answers('/plain')]).toEqual([0, 1]);
  });

  it('holds only as many requests as asked, of the method asked', async () => {
    const held = service.hold('/plain', { method: 'GET', times: 1 });
    const first = get('/plain');
    await held.arrived();
    // The hold's one place is taken, so this request passes; if it were held too, the test would
    // stall here.
    expect(await get('/plain')).toEqual({ status: 200, body: 'plain' });
    held.release();
    expect((await first).status).toBe(200);
    expect(service.answers('/plain')).toBe(2);
  });

  it.each([
    ['the first', 'first'],
    ['the second', 'second'],
  ] as const)('lets two held answers go in either order: %s first', async (_case, first) => {
    // A request joins the earliest hold on its path that still has room, so the first request
    // takes the first hold and the second takes the other.
    const holds = {
      first: service.hold('/plain', { times: 1 }),
      second: service.hold('/plain', { times: 1 }),
    };
    const order: string[] = [];
    const send = (name: 'first' | 'second') => get('/plain').then(() => order.push(name));
    const answers = [send('first')];
    // The second request is sent only once the first has its hold; sent together, they could
    // arrive in either order and swap holds.
    await holds.first.arrived();
    answers.push(send('second'));
    await holds.second.arrived();
    holds[first].release();
    // Waits for the released answer before letting the other go, so the recorded order comes from
    // the releases.
    await expect.poll(() => order).toEqual([first]);
    holds[first === 'first' ? 'second' : 'first'].release();
    await Promise.all(answers);
    expect(order).toEqual(first === 'first' ? ['first', 'second'] : ['second', 'first']);
  });

  it('does not count a dropped connection as an answer', async () => {
    service.fail('/plain', { dropConnection: true, times: 1 });
    await expect(get('/plain')).rejects.toThrow();
    await get('/plain');
    // A request is logged on arrival, before the drop, so both appear. The rule is used up by the
    // first, and only the second reaches the route and counts as answered.
    expect([service.requests('/plain').length, service.answers('/plain')]).toEqual([2, 1]);
  });
});
