/*
 * Runs HiveDataManager against a real BoxStore over fake files, so that stored records, log lines
 * and open boxes can all be inspected. Each test builds its own set with setUp and usually saves a
 * login answer before reading it back. The groups cover an empty store, the login record, and the
 * theme and language settings. Much of it fixes how failures surface, which differs by method:
 * some reject, some log and give undefined, and one read fails without a log line.
 */
import { describe, expect, it } from 'vitest';
import { registerLoginRecordAdapters } from '../models/user/login_record_adapters';
import { UserInfo } from '../models/user/user_info';
import { AdapterRegistry } from '../platform/store/adapter_registry';
import { FakeBoxFiles } from '../platform/store/box_files_fake';
import { BoxStore } from '../platform/store/box_store';
import { HiveDataManager, USER_LANGUAGE_BOX, USER_LANGUAGE_KEY, type LoginAnswer } from './hive_data_manager';
import { RecordingLogger } from './logger_fake';

const setUp = () => {
  const files = new FakeBoxFiles();
  const registry = new AdapterRegistry();
  registerLoginRecordAdapters(registry);
  const store = new BoxStore(files, registry);
  const logger = new RecordingLogger();
  // The array is taken once, before the manager does anything; later entries show up in it because
  // the logger keeps adding to the same array.
  const { lines } = logger;
  return { files, store, lines, manager: new HiveDataManager(logger, store) };
};

/**
 * The overrides are spread last, so an explicit undefined or null replaces the default, which is
 * how the tests below take the user or the token away.
 */
const answer = (overrides: Partial<LoginAnswer> = {}): LoginAnswer => ({
  token: 'secret-token',
  expiredAt: '2030-01-01',
  user: { id: 'u1', username: 'fan01', point: 40, experience: 2 },
  ...overrides,
});

describe('HiveDataManager on a fresh installation', () => {
  it('reads signed out, light theme and no language', async () => {
    const { manager, lines } = setUp();
    expect(await manager.getToken()).toBeUndefined();
    expect(await manager.getUserInfo()).toBeUndefined();
    // True stands for the light theme, and it is the value for a theme that was never saved. A
    // failed read gives undefined instead, as a later test shows.
    expect(await manager.getUserTheme()).toBe(true);
    expect(await manager.getUserLanguage()).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it('updates nothing and logs out quietly when no record is stored', async () => {
    const { manager, files } = setUp();
    await manager.updateUserInfo(new UserInfo({ point: 9 }));
    await expect(manager.logout()).resolves.toBeUndefined();
    // Looks at the files directly: an update without a stored login must not create a record,
    // which would be a profile without a sign-in.
    expect(files.raw('loginBox', 'currentLogin')).toBeUndefined();
    expect(await manager.getUserInfo()).toBeUndefined();
  });
});

describe('HiveDataManager login record', () => {
  it('stores the login answer, filling the missing fields with empty texts and zeros', async () => {
    const { manager } = setUp();
    await manager.saveUserInfo(answer());
    expect(await manager.getToken()).toBe('secret-token');
    expect(await manager.getUserInfo()).toEqual(
      new UserInfo({
        id: 'u1',
        username: 'fan01',
        avatar: '',
        fullName: '',
        phoneNumber: '',
        role: 0,
        activeStatus: 0,
        level: 0,
        typeAccount: '',
        experience: 2,
        point: 40,
        totalTimeOnline: 0,
        totalTimeOnlineExp: 0,
        createdTime: '',
        lastedLogin: '',
      }),
    );
  });

  it.each([
    ['no user record', answer({ user: undefined })],
    ['a null user record', answer({ user: null })],
  ])('stores an answer with %s as an empty-valued profile, still signed in', async (_name, login) => {
    const { manager } = setUp();
    await manager.saveUserInfo(login);
    const info = await manager.getUserInfo();
    // The values are compared by position, so reordering the props of UserInfo breaks this test
    // even if the stored data is the same.
    expect(info?.props).toEqual(['', '', '', '', '', 0, 0, 0, '', 0, 0, 0, 0, '', '']);
  });

  it('stores an answer without a token as an empty token', async () => {
    const { manager } = setUp();
    await manager.saveUserInfo(answer({ token: null, expiredAt: undefined }));
    // The empty text is not the same as undefined: a record exists here, whereas undefined is what
    // a signed-out user reads.
    expect(await manager.getToken()).toBe('');
  });

  it('never logs the token', async () => {
    const { manager, lines } = setUp();
    await manager.saveUserInfo(answer());
    await manager.getToken();
    // Without this check the next one would also pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('replaces the profile and keeps the token on update', async () => {
    const { manager } = setUp();
    await manager.saveUserInfo(answer());
    await manager.updateUserInfo(new UserInfo({ id: 'u1', point: 75 }));
    // The username "fan01" from the login must be gone: the update replaces the whole profile and
    // does not merge fields into the old one.
    expect(await manager.getUserInfo()).toEqual(new UserInfo({ id: 'u1', point: 75 }));
    expect(await manager.getToken()).toBe('secret-token');
  });

  it('signs out on logout', async () => {
    const { manager } = setUp();
    await manager.saveUserInfo(answer());
    await manager.logout();
    expect([await manager.getToken(), await manager.getUserInfo()]).toEqual([undefined, undefined]);
  });

  it('reads a damaged record as signed out, logging only the token read', async () => {
    const { manager, files, lines } = setUp();
    // Puts the bytes straight into the files, past the adapters, so that reading the record runs
    // out of data.
    files.setRaw('loginBox', 'currentLogin', Uint8Array.from([5, 0, 2, 0]));
    expect(await manager.getToken()).toBeUndefined();
    expect(await manager.getUserInfo()).toBeUndefined();
    // Matching the whole list proves that getUserInfo failed without a line of its own.
    expect(lines).toEqual([expect.stringMatching(/^error Error get Token: Not enough bytes/)]);
  });

  it('logs a failed update at info level and raises nothing', async () => {
    const { manager, files, lines } = setUp();
    await manager.saveUserInfo(answer());
    // The failure is switched on only after the save, so there is a login to update. The last line
    // is checked alone because saving has logged as well.
    files.setFailing('loginBox');
    await expect(manager.updateUserInfo(new UserInfo())).resolves.toBeUndefined();
    expect(lines.at(-1)).toMatch(/^info Error updating user info: /);
  });

  // Unlike updateUserInfo, these two reject, so their callers have to handle a store failure. The
  // actions are passed as functions so that each runs on the manager of its own test.
  it.each([
    ['saveUserInfo', (manager: HiveDataManager) => manager.saveUserInfo(answer())],
    ['logout', (manager: HiveDataManager) => manager.logout()],
  ])('lets a store failure of %s reach the caller', async (_name, act) => {
    const { manager, files } = setUp();
    files.setFailing('loginBox');
    await expect(act(manager)).rejects.toThrow();
  });

  it('closes the login box after writes and leaves it open after reads', async () => {
    const { manager, store } = setUp();
    await manager.getToken();
    // The read opens the box and leaves it so, which means the save below closes a box it found
    // already open.
    expect(store.isOpen('loginBox')).toBe(true);
    await manager.saveUserInfo(answer());
    expect(store.isOpen('loginBox')).toBe(false);
  });
});

describe('HiveDataManager theme and language', () => {
  it('reads back the saved theme, keeping its box open', async () => {
    const { manager, store } = setUp();
    await manager.saveUserTheme(false);
    expect(await manager.getUserTheme()).toBe(false);
    // The theme box stays open even after a write, unlike the login box.
    expect(store.isOpen('userThemeBox')).toBe(true);
  });

  it('logs theme failures and gives nothing', async () => {
    const { manager, files, lines } = setUp();
    files.setFailing('userThemeBox');
    await expect(manager.saveUserTheme(true)).resolves.toBeUndefined();
    // Undefined rather than the default true, so a caller can tell a failed read from a theme that
    // was never saved.
    expect(await manager.getUserTheme()).toBeUndefined();
    expect(lines).toEqual([
      expect.stringMatching(/^error Error saving user theme: /),
      expect.stringMatching(/^error Error getting user theme: /),
    ]);
  });

  it('reads the stored language and closes its box', async () => {
    const { manager, store } = setUp();
    // The language is written through the store itself, under the exported box name and key, so
    // this test covers the manager's read alone.
    await store.use(USER_LANGUAGE_BOX, (box) => box.put(USER_LANGUAGE_KEY, 'vi'), { closeAfter: true });
    expect(await manager.getUserLanguage()).toBe('vi');
    expect(store.isOpen('userLanguageBox')).toBe(false);
  });

  it('logs a failed language read and gives nothing', async () => {
    const { manager, files, lines } = setUp();
    files.setFailing('userLanguageBox');
    expect(await manager.getUserLanguage()).toBeUndefined();
    expect(lines).toEqual([expect.stringMatching(/^error Error getting user language: /)]);
  });
});
