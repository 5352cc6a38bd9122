// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { INSERT_PATH } from '../../../../demo-server/routes/chat_api';
import { useDemoServer } from '../../../../demo-server/use_demo_server';
import { readChatMessage } from '../../../models/chat_service/chat_message';
import { UserInfo } from '../../../models/user/user_info';
import { loadDemoConfig, setUpApiClient, signInOnDemoServer } from '../api_client/api_client_test_setup';
import { ChatApi, HTTP_CLIENT_FAILURE, INSERT_FAILURE } from './chat_api';

const server = useDemoServer();

// Silences the console before each test, so output from the code under test does not clutter the
// run.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The API on the demo server for a signed-in author, with the JSON texts of the bodies it sent. */
const setUp = async () => {
  // Signs in first because the client needs the token. It also replaces the shared `author`, so a
  // test must await this set-up before it reads that variable.
  const { token, user } = await signInOnDemoServer(server);
  author = user;
  const { client, config } = await setUpApiClient(server, { token });
  const sentBodies: unknown[] = [];
  // Keeps the body as text, which preserves the key order checked below, and returns the response
  // so the caller still receives it.
  client.http.onAnswer(async (response) => {
    sentBodies.push(JSON.stringify(response.request.body));
    return response;
  });
  return { api: new ChatApi(config, client), sentBodies, client };
};

/**
 * An empty user until `setUp` assigns the signed-in one. Passed on as it is, it would have no id.
 */
let author = new UserInfo();
const quoted = readChatMessage({
  _id: 'q-1',
  message: 'Câu hỏi',
  user: { _id: 'u-2', fullName: 'Người Hỏi' },
});

describe('ChatApi insert', () => {
  // The second case only adds "replyTo" at the end; without a quoted message the key is absent
  // rather than null.
  it.each([
    ['without a quoted message', undefined, ['message', 'type', 'ownedByBLV', 'user']],
    ['with a quoted message', quoted, ['message', 'type', 'ownedByBLV', 'user', 'replyTo']],
  ])('sends the keys in order %s, the room as text', async (_name, replyTo, keys) => {
    const { api, sentBodies } = await setUp();
    const response = await api.postInsertHistoryChat(author, 101, 'Chào', 1, { replyTo });
    expect(response.status).toBe(200);
    const [body] = sentBodies;
    // The type check narrows `unknown` for `JSON.parse`. With no recorded body `sent` is
    // undefined, and the key comparison then fails against an empty list.
    const sent: unknown = typeof body === 'string' ? JSON.parse(body) : undefined;
    expect(Object.keys(sent ?? {})).toEqual(keys);
    // The room goes in as the number 101 and must arrive as the text "101".
    expect(sent).toMatchObject({ message: 'Chào', type: 1, ownedByBLV: '101', user: author.toJson() });
  });

  it('fails with the HTTP client prefix when the server refuses', async () => {
    const { api } = await setUp();
    // The client raises this error itself, so `isHttpError` holds and the HTTP prefix is chosen.
    server.fail('chat', INSERT_PATH, { status: 500 });
    await expect(api.postInsertHistoryChat(author, 101, 'Chào', 1)).rejects.toThrow(
      `${HTTP_CLIENT_FAILURE}Request failed with status code 500 (status 500)`,
    );
  });

  it('fails with the insert prefix for any other cause', async () => {
    const { client } = await setUp();
    // Reuses the working client but a configuration with only the main address. The missing chat
    // address is noticed before any request, so the error is not an HTTP one and gets the insert
    // prefix.
    const api = new ChatApi(await loadDemoConfig(`API_URL=${server.urls.main}`), client);
    await expect(api.postInsertHistoryChat(author, 101, 'Chào', 1)).rejects.toThrow(
      `${INSERT_FAILURE}The configuration has no CHAT_API_URL`,
    );
  });

  it('is refused by the demo server for an author without id', async () => {
    const { api } = await setUp();
    await expect(api.postInsertHistoryChat(new UserInfo(), 101, 'Chào', 1)).rejects.toThrow('status 400');
  });

  // The author in the body is fan01 in both cases; only the token differs. No token gives 401, and
  // a valid token of fan02 gives 403.
  it.each([
    ['without a login', undefined, 'status 401'],
    ['for another author than the signed-in one', 'fan02', 'status 403'],
  ])('is refused by the demo server %s', async (_name, signedInAs, failure) => {
    const { user: fan01 } = await signInOnDemoServer(server);
    // A second sign-in is made only when the case names another account.
    const token = signedInAs === undefined ? undefined : (await signInOnDemoServer(server, signedInAs)).token;
    const { client, config } = await setUpApiClient(server, token === undefined ? {} : { token });
    const api = new ChatApi(config, client);
    await expect(api.postInsertHistoryChat(fan01, 101, 'Chào', 1)).rejects.toThrow(failure);
  });
});
