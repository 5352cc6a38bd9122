/*
 * Calls PromotionServices over HTTP against the demo server and checks the query strings it sends,
 * how it reads the answers and how it fails. A test builds its client with setUp, may plant an
 * answer with server.fail before the call, and then looks at the result or at the requests the
 * server recorded. Planting does not have to mean an HTTP error: with status 200 it only chooses
 * the body.
 */
import { describe, expect, it } from 'vitest';
import { SEED_PROMOTIONS } from '../../../../demo-server/data/promotion_seed';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { setUpApiClient } from '../api_client/api_client_test_setup';

/**
 * The service keeps its own copies of these paths private, so a change there has to be repeated
 * here; otherwise the planted answers and recorded requests belong to a path that is no longer
 * called.
 */
const ALL_PATH = '/api/promotion/getAll';
const DETAIL_PATH = '/api/promotion/getDetail';

const server = useDemoServer();

/**
 * Without a token no login is stored, so the client runs signed out.
 */
const setUp = async ({ token }: { token?: string } = {}) => {
  const { client, onForcedLogout } = await setUpApiClient(server, token === undefined ? {} : { token });
  return { services: client.promotionServices, onForcedLogout };
};

describe('PromotionServices requests', () => {
  // A token is stored so that there is one to leak. toEqual ignores undefined properties, but an
  // `authorization` text on the recorded request would break the match.
  it('asks for the list with the one query key "provider" and no token', async () => {
    const { services } = await setUp({ token: 'secret-token' });
    await services.getPromotionAll('brix');
    expect(server.services.promotion.requests(ALL_PATH)).toEqual([
      { method: 'GET', path: ALL_PATH, query: '?provider=brix' },
    ]);
  });

  it('asks for a detail with "promotionId" and then "provider", encoded', async () => {
    const { services } = await setUp();
    // The planted empty object stands in for a promotion the test does not need; only the query
    // matters. In "km 1&x" the space becomes "+" and "&" becomes "%26", since a bare "&" would
    // start a new parameter.
    server.fail('promotion', DETAIL_PATH, { status: 200, body: {} });
    await services.getPromotionDetail('km 1&x', 'brix');
    expect(server.services.promotion.requests(DETAIL_PATH).map((request) => request.query)).toEqual([
      '?promotionId=km+1%26x&provider=brix',
    ]);
  });
});

describe('PromotionServices answers from the demo server', () => {
  it('reads the list in order, with "_id" as `id`', async () => {
    const { services } = await setUp();
    const promotions = await services.getPromotionAll('brix');
    expect(promotions.map((promotion) => promotion.promotionId)).toEqual(
      SEED_PROMOTIONS.map((promotion) => promotion.promotionId),
    );
    expect(promotions[0]?.id).toBe(SEED_PROMOTIONS[0]?.id);
  });

  it('reads a detail with its HTML content', async () => {
    const { services } = await setUp();
    const detail = await services.getPromotionDetail('km-tai-nap', 'brix');
    // The request asks for "brix" and the answer says "brix-vip", so the field comes from the body
    // and not from the argument.
    expect(detail.provider).toBe('brix-vip');
    expect(detail.content).toContain('<a href=');
  });

  it('reads an empty array as no promotions', async () => {
    const { services } = await setUp();
    server.fail('promotion', ALL_PATH, { status: 200, body: [] });
    expect(await services.getPromotionAll('brix')).toEqual([]);
  });
});

describe('PromotionServices failures', () => {
  // The planted answers have status 200, so the rejection comes from reading the body. One bad
  // element, such as 'b' after a valid object, fails the whole list.
  it.each([
    ['an object for the list', ALL_PATH, { promotions: [] }],
    ['a list element that is not an object', ALL_PATH, [{ promotionId: 'a' }, 'b']],
    ['a number title', ALL_PATH, [{ title: 5 }]],
    ['an array for the detail', DETAIL_PATH, [{ content: '' }]],
    ['a string for the detail', DETAIL_PATH, 'content'],
  ])('fails on %s', async (_name, path, body) => {
    const { services } = await setUp();
    server.fail('promotion', path, { status: 200, body });
    const call =
      path === ALL_PATH ? services.getPromotionAll('brix') : services.getPromotionDetail('a', 'brix');
    await expect(call).rejects.toThrow();
  });

  // Both the HTTP status and the body say 401, and either would end the login on our own services.
  // The client exempts the partner's answers, so the stored login stays.
  it('passes the HTTP error through and never logs out on it', async () => {
    const { services, onForcedLogout } = await setUp({ token: 'secret-token' });
    server.fail('promotion', ALL_PATH, { status: 401, body: { status: 401 } });
    await expect(services.getPromotionAll('brix')).rejects.toMatchObject({
      name: 'HttpError',
      response: { status: 401 },
    });
    expect(onForcedLogout).not.toHaveBeenCalled();
  });
});
