/*
 * Exercises the account requests end to end: a call goes through the shared client to a demo
 * server, and the assertions look at the decoded answer, the requests the server logged or the
 * error that comes out. The server object is the shared state; a planned failure has to be set on
 * it before the request it should hit. Base address resolution is tested apart, as a pure function
 * with no server.
 */
import { describe, expect, it } from 'vitest';
import { CHECK_USER_PREFIX, LOGIN_PATH } from '../../../../demo-server/routes/accounts';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { seedAccount, setUpAccounts } from './accounts_test_setup';
import { signupBody } from '../../../models/user/signup_body';
import { combineBaseUrls } from './auth_services';
import { isHttpError } from '../api_client/http_client';

const server = useDemoServer();

/**
 * Builds a new client for every call, so a test that makes several requests keeps the result in a
 * variable. The profile test uses the set-up itself because it also needs `signIn`.
 */
const services = async () => (await setUpAccounts(server)).apiClient.authServices;
const fan = seedAccount('fan01');

describe('AuthServices', () => {
  it('logs in with the answer the stored login record is built from', async () => {
    const answer = await (await services()).loginAccount({ username: 'fan01', password: fan.password });
    expect(answer.status).toBe(1);
    expect(answer.data?.token).toMatch(/^[0-9a-f]{48}$/);
    expect(answer.data?.user).toMatchObject({ id: fan._id, username: 'fan01', point: 1200, experience: 160 });
  });

  it('passes a refused login on as the server answered it', async () => {
    const answer = await (await services()).loginAccount({ username: 'fan01', password: 'wrong' });
    // A refusal resolves like any other answer, with status 2 instead of a thrown error, so
    // callers have to look at `status`. `toEqual` treats an undefined `data` and a missing one
    // alike.
    expect(answer).toEqual({
      data: undefined,
      status: 2,
      message: 'Tên đăng nhập hoặc mật khẩu không đúng',
    });
  });

  it('registers an account that can then be looked up by name', async () => {
    const auth = await services();
    // The space in the name travels as plain JSON text here but as "%20" in the lookup path below,
    // so finding the account again shows that both forms mean the same name.
    const body = signupBody({ username: 'new 01', password: 'p1', fullName: 'Mới', phoneNumber: '0900' });
    expect(await auth.signupAccount(body)).toMatchObject({
      status: 1,
      data: { username: 'new 01', point: 0 },
    });
    expect((await auth.checkInfoUser('new 01')).data?.fullName).toBe('Mới');
  });

  it('asks for a user at the lookup path followed by the name, escaped', async () => {
    const auth = await services();
    expect((await auth.checkInfoUser('fan01')).data?.point).toBe(1200);
    // Whether this lookup succeeds is irrelevant, only its path counts, hence the swallowed
    // rejection. Unescaped, ".." would climb out of the lookup path to "login", and "?x" would
    // turn into a query.
    await auth.checkInfoUser('../login?x').catch(() => undefined);
    expect(server.services.chat.requests().map((request) => [request.method, request.path])).toEqual([
      ['GET', `${CHECK_USER_PREFIX}fan01`],
      ['GET', `${CHECK_USER_PREFIX}..%2Flogin%3Fx`],
    ]);
  });

  it('gives the level thresholds', async () => {
    expect((await (await services()).getLevel()).data).toEqual({
      LV1_TO_LV2: 150,
      LV2_TO_LV3: 600,
      LV3_TO_LV4: 1000,
      LV4_TO_LV5: 1800,
    });
  });

  it('updates the profile of the signed-in user with the stored token', async () => {
    const { apiClient, signIn } = await setUpAccounts(server);
    // Signing in has to come first, since the update relies on the token this leaves behind.
    await signIn('fan01');
    const answer = await apiClient.authServices.putUserInfo(fan._id, {
      fullName: 'Tên mới',
      phoneNumber: '0999',
      id: fan._id,
    });
    expect(answer).toMatchObject({
      status: 1,
      data: { fullName: 'Tên mới', phoneNumber: '0999', id: fan._id },
    });
  });

  // Each case stops at a different stage: the response schema refuses the text "point",
  // `sendGeneratedCall` throws on the missing body, and the HTTP client itself rejects status 500.
  it.each([
    ['a text "point"', { status: 200, body: { status: 1, data: { point: '12' } } }],
    ['an empty body', { status: 204 }],
    ['an HTTP error status', { status: 500 }],
  ])('fails the operation on %s', async (_name, rule) => {
    server.fail('chat', `${CHECK_USER_PREFIX}fan01`, rule);
    await expect((await services()).checkInfoUser('fan01')).rejects.toThrow();
  });

  it('lets the shared client’s error through', async () => {
    server.fail('chat', LOGIN_PATH, { dropConnection: true });
    // Turns the rejection into a value that can be inspected. If the login succeeded, its answer
    // would land here and fail the `isHttpError` check.
    const failure: unknown = await (
      await services()
    )
      .loginAccount({ username: 'fan01', password: fan.password })
      .catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
  });
});

describe('combineBaseUrls', () => {
  it.each([
    ['a blank service address', 'http://a.test/', '  ', 'http://a.test/'],
    ['an absolute service address', 'http://a.test/', 'http://b.test/api', 'http://b.test/api'],
    ['a relative one', 'http://a.test/x/', 'v2', 'http://a.test/x/v2'],
    ['a relative one without a client address', '', 'v2', 'v2'],
  ])('takes %s', (_name, client, service, expected) => {
    expect(combineBaseUrls(client, service)).toBe(expected);
  });
});
