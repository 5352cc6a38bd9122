// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CONTROL_PATH } from './context';
import { useDemoServer } from './use_demo_server';

/**
 * Called at module level because it registers the start, reset and stop hooks. Its properties
 * throw until the server runs, so read them only inside a test or hook.
 */
const server = useDemoServer();

/** A control call as the browser tests make it, from another process over HTTP. */
const control = async (name: string, body?: unknown): Promise<{ status: number; answer: unknown }> => {
  // JSON.stringify drops an undefined body, so a control called without one sends just its name.
  const response = await fetch(`${server.urls.main}${CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, body }),
  });
  return { status: response.status, answer: await response.json() };
};

const HEALTH = { service: 'chat', path: '/health' };

describe('the control endpoint', () => {
  it('resets with no body', async () => {
    expect(await control('reset')).toEqual({ status: 200, answer: { ok: true } });
  });

  it('holds answers, tells how many wait, releases them and counts what went out', async () => {
    await control('hold', HEALTH);
    // Not awaited here, since the answer is held and waiting for it would hang the test. The poll
    // below gives the request time to arrive.
    const health = fetch(`${server.urls.chat}/health`);
    await expect.poll(async () => (await control('waiting', HEALTH)).answer).toEqual({ count: 1 });
    // A held answer counts as waiting, not as sent; the same count becomes 1 after the release.
    expect((await control('answers', HEALTH)).answer).toEqual({ count: 0 });
    expect((await control('release', HEALTH)).answer).toEqual({ released: 1 });
    expect((await health).status).toBe(200);
    expect((await control('answers', HEALTH)).answer).toEqual({ count: 1 });
  });

  it('forces an answer without a body', async () => {
    await control('fail', { ...HEALTH, rule: { status: 503, times: 1 } });
    expect((await fetch(`${server.urls.chat}/health`)).status).toBe(503);
  });

  // The first two bodies fail schema parsing; the third names a control nobody added.
  it.each([
    ['an unknown service', 'fail', { service: 'nowhere', path: '/health', rule: {} }],
    ['a hold without a path', 'hold', { service: 'chat' }],
    ['an unknown control', 'nothing', undefined],
  ])('refuses %s', async (_case, name, body) => {
    expect((await control(name, body)).status).toBe(500);
  });
});
