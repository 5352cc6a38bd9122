import { SEED_ACCOUNTS, type SeedAccount } from '../../../../demo-server/data/accounts_seed';
import type { DemoServer } from '../../../../demo-server/server';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import { silentLogger } from '../../../utils/logger_fake';
import { testBoxStore } from '../../../utils/test_store';
import { ApiClient } from '../api_client/api_client';
import { demoConfigText, loadDemoConfig } from '../api_client/api_client_test_setup';
import { UserBloc } from '../../../blocs/user_bloc/user_bloc';

/** A seeded demo account; the tests sign in with its password as a user would type it. */
export const seedAccount = (username: string): SeedAccount => {
  const account = SEED_ACCOUNTS.find((candidate) => candidate.username === username);
  if (account === undefined) throw new Error(`No demo account ${username}`);
  return account;
};

export type AccountsSetup = Awaited<ReturnType<typeof setUpAccounts>>;

/**
 * A shared client on the demo server over a fresh store of its own, so that the bearer token it sends is
 * the one the holders store. `configText` replaces the demo configuration.
 */
export const setUpAccounts = async (server: DemoServer, { configText }: { configText?: string } = {}) => {
  const config = await loadDemoConfig(configText ?? demoConfigText(server));
  const boxStore = testBoxStore();
  const store = new HiveDataManager(silentLogger, boxStore);
  const apiClient = new ApiClient({ config, store, promotionApiUrl: server.urls.promotion });
  /** Logs in on the account server and stores the answer, as a successful login does. */
  const signIn = async (username: string): Promise<void> => {
    const answer = await apiClient.authServices.loginAccount({
      username,
      password: seedAccount(username).password,
    });
    if (answer.data === undefined) throw new Error(`The demo login of ${username} failed`);
    await store.saveUserInfo(answer.data);
  };
  return { config, boxStore, store, apiClient, signIn };
};

/** The user holder as the app builds it, over the setup's client and store. */
export const userBlocOf = (setup: AccountsSetup): UserBloc =>
  new UserBloc({
    apiClient: setup.apiClient,
    config: setup.config,
    boxStore: setup.boxStore,
    logger: silentLogger,
    deviceLanguage: () => 'vi-VN',
  });
