// @vitest-environment node
import { z } from 'zod';
import { describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../data/accounts_seed';
import { useDemoServer } from '../use_demo_server';
import { CREATE_FOLLOW_PATH, DELETE_FOLLOW_PATH, LOGIN_PATH } from './accounts';

const server = useDemoServer();

/**
 * A refused login carries no token, so parsing it throws and the test stops there instead of going
 * on with an undefined token.
 */
const loginAnswer = z.object({ data: z.object({ token: z.string() }) });

const post = (url: string, body: unknown, token?: string): Promise<Response> =>
  fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });

const tokenOf = async (username: string): Promise<string> => {
  // An unknown username leaves the password undefined; JSON.stringify then drops the key, the
  // login is refused and the parse below throws.
  const password = SEED_ACCOUNTS.find((account) => account.username === username)?.password;
  const answer: unknown = await (
    await post(`${server.urls.chat}${LOGIN_PATH}`, { username, password })
  ).json();
  return loginAnswer.parse(answer).data.token;
};

describe('the demo follows', () => {
  // The second case sends a valid token, but one issued to fan02 while the body names fan01. fan01
  // has to be a seeded account, because an unknown userName is answered before the token is looked
  // at, and without the 401.
  it.each([
    { case: 'without a token', path: CREATE_FOLLOW_PATH, tokenFor: undefined },
    { case: "with another account's token", path: CREATE_FOLLOW_PATH, tokenFor: 'fan02' },
    { case: 'an unfollow without a token', path: DELETE_FOLLOW_PATH, tokenFor: undefined },
  ])('refuses a change $case with 401', async ({ path, tokenFor }) => {
    const token = tokenFor === undefined ? undefined : await tokenOf(tokenFor);
    const response = await post(
      `${server.urls.main}${path}`,
      { commentatorId: 103, userName: 'fan01' },
      token,
    );
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ value: { success: false } });
  });

  // Relies on the seed: fan01 must not follow 103 yet, since a repeated follow answers success
  // false.
  it("changes the follows of the token's own account", async () => {
    const token = await tokenOf('fan01');
    const response = await post(
      `${server.urls.main}${CREATE_FOLLOW_PATH}`,
      { commentatorId: 103, userName: 'fan01' },
      token,
    );
    expect(await response.json()).toMatchObject({ value: { success: true } });
  });
});
