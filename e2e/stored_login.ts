/*
 * Helpers that sign a seeded account in without going through the login form. `logInOnServer`
 * obtains a token and profile from the account server; `storeLogin` has the app's own storage
 * classes encode them in memory and copies the resulting bytes into the browser's IndexedDB.
 */
import type { Page } from '@playwright/test';
import { z } from 'zod';
import type { SeedAccount } from '../demo-server/data/accounts_seed';
import { registerLoginRecordAdapters } from '../src/models/user/login_record_adapters';
import { AdapterRegistry } from '../src/platform/store/adapter_registry';
import { BoxStore } from '../src/platform/store/box_store';
import { FakeBoxFiles } from '../src/platform/store/box_files_fake';
import { HiveDataManager } from '../src/utils/hive_data_manager';
import { defaultUrl } from '../demo-server/context';
import { silentLogger } from '../src/utils/logger_fake';

const CHAT_URL = defaultUrl('chat');

const loginAnswerSchema = z.object({
  data: z.object({
    token: z.string(),
    expiredAt: z.string(),
    user: z.object({ _id: z.string(), username: z.string(), fullName: z.string(), level: z.int() }),
  }),
});

/** Logs a seeded account in on the account server: a token the server knows, and its profile. */
export const logInOnServer = async (account: SeedAccount) => {
  const response = await fetch(`${CHAT_URL}/api/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.username, password: account.password }),
  });
  // An answer without a token and a full profile, such as a refusal, makes `parse` throw, so
  // callers never receive a partial login.
  return loginAnswerSchema.parse(await response.json()).data;
};

/**
 * Logs in on the account server and writes the login record into the app's store, as a login does;
 * the app reads it at its next start.
 */
export const storeLogin = async (page: Page, account: SeedAccount): Promise<void> => {
  const data = await logInOnServer(account);
  const files = new FakeBoxFiles();
  const registry = new AdapterRegistry();
  registerLoginRecordAdapters(registry);
  // Saving through the app's own manager and adapters keeps the record's format the same as the
  // one the app reads.
  await new HiveDataManager(silentLogger, new BoxStore(files, registry)).saveUserInfo({
    token: data.token,
    expiredAt: data.expiredAt,
    user: { ...data.user, id: data.user._id },
  });
  // The bytes become a plain array of numbers to be passed into the page, where they are turned
  // back into a `Uint8Array`.
  const bytes = [...(files.raw('loginBox', 'currentLogin') ?? [])];
  // IndexedDB belongs to an origin, so the page must already be on the app's address when this
  // runs.
  await page.evaluate(async (record) => {
    await new Promise<void>((resolve, reject) => {
      const opening = indexedDB.open('box:loginBox', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
      opening.onerror = () => reject(opening.error ?? new Error('The login box did not open'));
      opening.onsuccess = () => {
        const transaction = opening.result.transaction('entries', 'readwrite');
        transaction.objectStore('entries').put(new Uint8Array(record), 'currentLogin');
        // Resolving on completion, not right after `put`, means the record is committed before the
        // caller goes on. Closing the connection keeps it from blocking a later upgrade or
        // deletion of the database.
        transaction.oncomplete = () => {
          opening.result.close();
          resolve();
        };
      };
    });
  }, bytes);
};
