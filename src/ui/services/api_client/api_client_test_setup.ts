import { vi } from 'vitest';
import { z } from 'zod';
import { SEED_ACCOUNTS } from '../../../../demo-server/data/accounts_seed';
import type { DemoServer } from '../../../../demo-server/server';
import { UserInfo } from '../../../models/user/user_info';
import { AppConfig } from '../../../platform/config/app_config';
import { FakeConfigFile } from '../../../platform/config/config_file_fake';
import { ApiClient } from './api_client';
import { testStore } from '../../../utils/test_store';

/** The configuration file's text with the demo server's addresses. */
export const demoConfigText = (server: DemoServer): string =>
  [
    `API_URL=${server.urls.main}`,
    `CHAT_API_URL=${server.urls.chat}`,
    `URL_CHANGE_PASSWORD=${server.urls.media}/account/change-password`,
  ].join('\n');

export const loadDemoConfig = async (text: string): Promise<AppConfig> => {
  const config = new AppConfig(new FakeConfigFile(text));
  await config.load();
  return config;
};

/**
 * A client on the demo server, over a store of its own in IndexedDB that holds a login when `token` is
 * given. The store's logout is watched: it starts before the caller's request settles.
 */
export const setUpApiClient = async (
  server: DemoServer,
  { token, configText = demoConfigText(server) }: { token?: string; configText?: string } = {},
) => {
  const config = await loadDemoConfig(configText);
  const manager = testStore();
  if (token !== undefined) await manager.saveUserInfo({ token, user: { id: 'u1', username: 'fan01' } });
  const store = { getToken: () => manager.getToken(), logout: vi.fn(() => manager.logout()) };
  const client = new ApiClient({ config, store, promotionApiUrl: server.urls.promotion });
  const onForcedLogout = vi.fn();
  client.onForcedLogout = onForcedLogout;
  return { client, config, manager, store, onForcedLogout };
};

const loginAnswerSchema = z.object({
  data: z.object({
    token: z.string(),
    user: z.object({
      _id: z.string(),
      username: z.string(),
      fullName: z.string(),
      level: z.int(),
      point: z.int(),
    }),
  }),
});

/** Logs a seeded account in on the demo server: a token the server knows, and the profile it gave. */
export const signInOnDemoServer = async (
  server: DemoServer,
  username = 'fan01',
): Promise<{ token: string; user: UserInfo }> => {
  const account = SEED_ACCOUNTS.find((seeded) => seeded.username === username);
  if (account === undefined) throw new Error(`No seeded account ${username}`);
  const response = await fetch(`${server.urls.chat}/api/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: account.password }),
  });
  const { token, user } = loginAnswerSchema.parse(await response.json()).data;
  return { token, user: new UserInfo({ ...user, id: user._id }) };
};
