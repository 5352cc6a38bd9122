/*
 * Drives UserBloc with events against the demo server and a local store, and checks the states,
 * callbacks, stored data and request counts that result. Each test builds its own setup, whose run
 * function adds events, waits for settle and returns the state reached. A login first goes into
 * the store, and GetCurrentUserInfo then reads it into the state; tests of the password or profile
 * change leave that second step out. A test that stores no login acts as a guest.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CREATE_FOLLOW_PATH,
  FOLLOW_LIST_PATH,
  LEVELS_PATH,
  MEDIA_CHANGE_PASSWORD_PATH,
  UPDATE_USER_PREFIX,
} from '../../../demo-server/routes/accounts';
import { useDemoServer } from '../../../demo-server/use_demo_server';
import { User } from '../../models/user/user';
import { UserInfo } from '../../models/user/user_info';
import { demoConfigText } from '../../ui/services/api_client/api_client_test_setup';
import { CURRENT_LOGIN_KEY, LOGIN_BOX } from '../../utils/hive_data_manager';
import { seedAccount, setUpAccounts } from '../../ui/services/api/accounts_test_setup';
import { NOT_SIGNED_IN, PASSWORD_CHANGE_FAILURE, UPDATE_USER_FAILURE, UserBloc } from './user_bloc';
import {
  ClearDataInUserBloc,
  FollowBLVEvent,
  GetCurrentUserInfo,
  GetListFollows,
  LoadLanguage,
  UnFollowBLVEvent,
  UpdateInfoUserEvent,
  UpdatePasswordEvent,
  type UserEvent,
} from './user_event';
import type { UserState } from './user_state';
import { silentLogger } from '../../utils/logger_fake';

const server = useDemoServer();

beforeEach(() => {
  // The holder's diagnostic prints and the browser's failed-request lines; the tests read states instead.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const fan = seedAccount('fan01');

/** A holder on the demo server over a store of its own; `states` collects what it publishes. */
const userBloc = async ({
  configText,
  deviceLanguage = 'vi-VN',
}: { configText?: string; deviceLanguage?: string } = {}) => {
  // Without a configText the key is left out altogether, and setUpAccounts uses its own
  // configuration.
  const setup = await setUpAccounts(server, configText === undefined ? {} : { configText });
  // Builds a further holder over the same client and store, as a later start of the app would,
  // optionally with another device language.
  const create = (language = deviceLanguage) =>
    new UserBloc({
      apiClient: setup.apiClient,
      config: setup.config,
      boxStore: setup.boxStore,
      logger: silentLogger,
      deviceLanguage: () => language,
    });
  const bloc = create();
  const states: UserState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Adds all the events before waiting once, so the returned state is the one after the last of
  // them has finished. It does not resolve while a request is held on the server.
  const run = async (...events: UserEvent[]): Promise<UserState> => {
    for (const event of events) bloc.add(event);
    await bloc.settle();
    return bloc.state;
  };
  return { ...setup, bloc, states, run, create };
};

/**
 * Adds up the main and the chat service, so callers need not know which one serves a path. The
 * media service is not counted; the password tests ask it directly.
 */
const requested = (path: string) =>
  server.services.main.requests(path).length + server.services.chat.requests(path).length;
const followedIds = (state: UserState) => state.follows.map((follow) => follow.commentatorId);

describe('UserBloc GetCurrentUserInfo', () => {
  it('reads nobody from an empty store and asks for no follows or levels', async () => {
    const { run } = await userBloc();
    const state = await run(new GetCurrentUserInfo());
    // Reading an empty store gives an empty UserInfo, not the undefined that the state starts
    // with.
    expect([state.userInfo, state.isLoggedIn]).toEqual([new UserInfo(), false]);
    expect(requested(FOLLOW_LIST_PATH) + requested(LEVELS_PATH)).toBe(0);
  });

  it('counts a stored profile without a token as signed out', async () => {
    const { run, boxStore } = await userBloc();
    // Written straight into the box, because this login must have a profile but no token.
    await boxStore.use(
      LOGIN_BOX,
      (box) => box.put(CURRENT_LOGIN_KEY, new User({ info: new UserInfo({ username: 'fan01' }) })),
      {
        closeAfter: true,
      },
    );
    expect((await run(new GetCurrentUserInfo())).isLoggedIn).toBe(false);
  });

  it('signs in from a stored login, then loads the follows and the level thresholds', async () => {
    const { run, signIn, store } = await userBloc();
    await signIn('fan01');
    const state = await run(new GetCurrentUserInfo());
    expect(state.isLoggedIn).toBe(true);
    expect(state.userInfo).toEqual(await store.getUserInfo());
    expect(state.userToken).toBe(await store.getToken());
    // These two follows are the baseline for the follow tests below.
    expect(followedIds(state)).toEqual([101, 201]);
    expect(state.levelModel).toEqual({
      LV1_TO_LV2: 150,
      LV2_TO_LV3: 600,
      LV3_TO_LV4: 1000,
      LV4_TO_LV5: 1800,
    });
    // The focus is the next threshold above the user's experience, so 600 means that the seeded
    // experience lies from 150 to 599.
    expect(state.levelFocus).toBe(600);
    expect([state.isLoadingFollows, state.isLoading]).toEqual([false, false]);
  });
});

describe('UserBloc level focus', () => {
  // The focus is the first threshold strictly above the experience, from 150, 600, 1000 and 1800.
  // So 149 gives 150, while 150 itself already gives 600. At 1800 no threshold is above, and the
  // focus stays at the initial 1000, although that is lower than the experience.
  it.each([
    ['no experience', 0, 150],
    ['just below the first threshold', 149, 150],
    ['at the first threshold', 150, 600],
    ['just below the second', 599, 600],
    ['just below the last', 1799, 1800],
    ['at the last, which keeps the first run’s 1000', 1800, 1000],
    ['far above the last', 5000, 1000],
  ])('gives %s', async (_name, experience, levelFocus) => {
    const { run, store } = await userBloc();
    // Stores a login with a chosen experience, which the seeded account could not vary; the token
    // makes it count as signed in.
    await store.saveUserInfo({ token: 't', user: { username: 'levels', experience } });
    expect((await run(new GetCurrentUserInfo())).levelFocus).toBe(levelFocus);
  });

  it('gives the next user past the last threshold 1000, not the previous user’s focus', async () => {
    const { run, store } = await userBloc();
    await store.saveUserInfo({ token: 't', user: { username: 'levels', experience: 200 } });
    expect((await run(new GetCurrentUserInfo())).levelFocus).toBe(600);
    await store.saveUserInfo({ token: 't', user: { username: 'levels', experience: 9000 } });
    // The clear must come before the second read. It puts the focus back from 600 to 1000, and
    // 9000 is past the last threshold, 1800, so no threshold replaces that value.
    expect((await run(new ClearDataInUserBloc(), new GetCurrentUserInfo())).levelFocus).toBe(1000);
  });
});

describe('UserBloc ClearDataInUserBloc', () => {
  it('forgets the user, token, follows and level focus but keeps the thresholds and language', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    const before = await run(new LoadLanguage(), new GetCurrentUserInfo());
    expect([before.follows.length, before.levelFocus]).toEqual([2, 600]);
    const after = await run(new ClearDataInUserBloc());
    // The expected state is derived from the earlier one, so each field not listed here must come
    // through the logout unchanged. The cleared fields are given as empty values because copyWith
    // takes undefined as not given.
    expect(after).toEqual(
      before.copyWith({
        userInfo: new UserInfo(),
        isLoggedIn: false,
        userToken: '',
        follows: [],
        levelFocus: 1000,
      }),
    );
    expect([after.loadedLanguage, after.levelModel]).toEqual(['vi', before.levelModel]);
  });

  it('drops a follow list that arrives after the logout', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    await run(new GetCurrentUserInfo());
    // Held only after the first load has finished, so that it catches the reload below and not the
    // load at sign-in.
    const lateList = server.hold('main', FOLLOW_LIST_PATH);
    // Not awaited yet: run waits for settle, which cannot finish while the list is held, so an
    // await here would hang.
    const list = run(new GetListFollows(1, 1));
    await lateList.arrived();
    // Added while the list request is known to be waiting at the server; only then is the answer
    // released, so it arrives after the logout was asked for.
    const afterLogout = run(new ClearDataInUserBloc());
    lateList.release();
    await list;
    const state = await afterLogout;
    // The late answer must neither bring back the old user's follows nor leave the loading flag
    // on.
    expect([state.follows, state.isLoadingFollows]).toEqual([[], false]);
  });
});

describe('UserBloc LoadLanguage', () => {
  it('stores the device’s language code once and reads it back afterwards', async () => {
    const { run, states, create, store } = await userBloc({ deviceLanguage: 'vi-VN' });
    await run(new LoadLanguage());
    // The language is published while loading is still on, and a separate state then ends the
    // load.
    expect(states.map((state) => [state.languageLoading, state.loadedLanguage])).toEqual([
      [true, undefined],
      [true, 'vi'],
      [false, 'vi'],
    ]);
    expect(await store.getUserLanguage()).toBe('vi');
    // This holder's device says en-US, yet it shares the store that already has vi, so the stored
    // code wins over the device's.
    const later = create('en-US');
    later.add(new LoadLanguage());
    await later.settle();
    expect([later.state.loadedLanguage, later.state.languageLoading]).toEqual(['vi', false]);
  });

  it('ends the load on a language tag it cannot read, storing nothing', async () => {
    // The spaces make this an invalid language tag. The load must still end, or languageLoading
    // would stay true.
    const { run, store } = await userBloc({ deviceLanguage: 'not a tag' });
    const state = await run(new LoadLanguage());
    expect([state.loadedLanguage, state.languageLoading]).toEqual([undefined, false]);
    expect(await store.getUserLanguage()).toBeUndefined();
  });
});

describe('UserBloc follows', () => {
  // The default mock is created at each call, so events never share a callback.
  const follow = (commentatorId: number, onResult = vi.fn()) => new FollowBLVEvent(commentatorId, onResult);

  it('follows a commentator and reloads the list', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    await run(new GetCurrentUserInfo());
    const onResult = vi.fn();
    const state = await run(follow(103, onResult));
    // The second argument tells success from refusal; the text is also kept in the state as
    // statusFollowBLV.
    expect(onResult).toHaveBeenCalledWith('Theo dõi thành công', true);
    expect([followedIds(state), state.statusFollowBLV, state.isLoading]).toEqual([
      [101, 201, 103],
      'Theo dõi thành công',
      false,
    ]);
  });

  it('unfollows a commentator and reloads the list', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    await run(new GetCurrentUserInfo());
    const onResult = vi.fn();
    const state = await run(new UnFollowBLVEvent(101, onResult));
    expect(onResult).toHaveBeenCalledWith('Bỏ theo dõi thành công', true);
    expect(followedIds(state)).toEqual([201]);
  });

  it('reports a refusal with its message and does not reload the list', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    await run(new GetCurrentUserInfo());
    // Counted after the first load, which has already asked for the list, so the check below
    // compares with this number and not with zero. Commentator 101 is already followed, which
    // makes the server refuse.
    const listLoads = requested(FOLLOW_LIST_PATH);
    const onResult = vi.fn();
    const state = await run(follow(101, onResult));
    expect(onResult).toHaveBeenCalledWith('Bạn đã theo dõi BLV này', false);
    expect([requested(FOLLOW_LIST_PATH), state.isLoading]).toEqual([listLoads, false]);
  });

  it('reports an unfollow refused by the server with its message, and only the next one', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    await run(new GetCurrentUserInfo());
    // Affects one unfollow only: the first attempt leaves 101 in the list, and the same request
    // repeated then removes it. Comparing mock.calls as a whole also proves that each callback ran
    // exactly once.
    server.controls.run('accounts:refuseNextUnfollow', { message: 'Hệ thống đang bảo trì' });
    const refused = vi.fn();
    expect(followedIds(await run(new UnFollowBLVEvent(101, refused)))).toEqual([101, 201]);
    expect(refused.mock.calls).toEqual([['Hệ thống đang bảo trì', false]]);
    const accepted = vi.fn();
    expect(followedIds(await run(new UnFollowBLVEvent(101, accepted)))).toEqual([201]);
    expect(accepted.mock.calls).toEqual([['Bỏ theo dõi thành công', true]]);
  });

  it('treats an answer without "value" as an error', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    // The HTTP status is a success, so only the missing value in the body can make this fail.
    server.fail('main', CREATE_FOLLOW_PATH, { status: 200, body: { statusCode: 200 } });
    const onResult = vi.fn();
    const state = await run(follow(103, onResult));
    // The callback and the state carry the same text; its wording is left open except that it must
    // name the missing field.
    expect(onResult).toHaveBeenCalledWith(state.statusFollowBLV, false);
    expect(state.statusFollowBLV).toContain('value');
    expect(state.isLoading).toBe(false);
  });

  it('sends nothing for a guest and reports a failure', async () => {
    const { run } = await userBloc();
    const onResult = vi.fn();
    // Both events run as a guest. The list load has no callback, so its end shows only in
    // isLoadingFollows returning to false.
    const state = await run(follow(103, onResult), new GetListFollows(1, 16));
    expect(onResult).toHaveBeenCalledWith(NOT_SIGNED_IN, false);
    expect([
      state.isLoading,
      state.isLoadingFollows,
      requested(CREATE_FOLLOW_PATH),
      requested(FOLLOW_LIST_PATH),
    ]).toEqual([false, false, 0, 0]);
  });

  it('keeps the list when the list answer is not a success', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    await run(new GetCurrentUserInfo());
    // The refusal sits in the body of a 200 answer, so the bloc has to read success there; the
    // follows already loaded are kept, not emptied.
    server.fail('main', FOLLOW_LIST_PATH, { status: 200, body: { value: { success: false } } });
    const state = await run(new GetListFollows(1, 1));
    expect([followedIds(state), state.isLoadingFollows]).toEqual([[101, 201], false]);
  });
});

describe('UserBloc UpdatePasswordEvent', () => {
  const change = (oldPass: string, onResult = vi.fn()) =>
    new UpdatePasswordEvent(oldPass, 'matkhau-moi', onResult);

  // Here 1 and 0 are the server's own statuses, passed on to the callback together with its
  // message.
  it.each([
    ['the right old password', fan.password, 'Đổi mật khẩu thành công', 1],
    ['a wrong old password', 'sai', 'Mật khẩu cũ không chính xác', 0],
  ])('reports the server’s answer to %s', async (_name, oldPass, message, status) => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    const onResult = vi.fn();
    const state = await run(change(oldPass, onResult));
    expect(onResult.mock.calls).toEqual([[message, status]]);
    expect(state.isLoading).toBe(false);
  });

  // A 2 is reported when the answer gives no status. The server's message is used if there is one,
  // as in the first case; otherwise the fixed failure text stands in.
  it.each([
    ['an answer without a status', { status: 200, body: { message: 'Đã nhận' } }, ['Đã nhận', 2]],
    ['an answer that is not an object', { status: 200, body: 'ok' }, [PASSWORD_CHANGE_FAILURE, 2]],
    ['a failing request', { status: 500 }, [PASSWORD_CHANGE_FAILURE, 2]],
  ])('reports %s', async (_name, rule, expected) => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    server.fail('media', MEDIA_CHANGE_PASSWORD_PATH, rule);
    const onResult = vi.fn();
    await run(change(fan.password, onResult));
    expect(onResult.mock.calls).toEqual([expected]);
  });

  it('fails without the password-change address in the configuration', async () => {
    // Removes just the password-change line, so the rest of the configuration still works and the
    // sign-in below succeeds.
    const configText = demoConfigText(server)
      .split('\n')
      .filter((line) => !line.startsWith('URL_CHANGE_PASSWORD'))
      .join('\n');
    const { run, signIn } = await userBloc({ configText });
    await signIn('fan01');
    const onResult = vi.fn();
    await run(change(fan.password, onResult));
    expect(onResult.mock.calls).toEqual([[PASSWORD_CHANGE_FAILURE, 2]]);
  });

  it('sends nothing for a guest and reports a failure', async () => {
    const { run } = await userBloc();
    const onResult = vi.fn();
    await run(change(fan.password, onResult));
    expect(onResult.mock.calls).toEqual([[NOT_SIGNED_IN, 2]]);
    expect(server.services.media.requests(MEDIA_CHANGE_PASSWORD_PATH)).toEqual([]);
  });
});

describe('UserBloc UpdateInfoUserEvent', () => {
  const update = (onResult = vi.fn()) => new UpdateInfoUserEvent('Tên Mới', '0999999999', fan._id, onResult);

  it('stores the name and phone the server kept and reports its answer', async () => {
    const { run, signIn, store } = await userBloc();
    await signIn('fan01');
    const before = await store.getUserInfo();
    const onResult = vi.fn();
    const state = await run(update(onResult));
    expect(onResult.mock.calls).toEqual([['Cập nhật thông tin thành công', 1]]);
    // Built from the profile stored before, so every field other than the name and phone must be
    // unchanged.
    expect(await store.getUserInfo()).toEqual(
      new UserInfo({ ...before, fullName: 'Tên Mới', phoneNumber: '0999999999' }),
    );
    // The profile was never read into the state in this test, and the update writes to the store
    // without filling it in, so userInfo is still undefined.
    expect([state.isLoading, state.userInfo]).toEqual([false, undefined]);
  });

  // Saving takes both a success status and data. The first body has status 1 but no data and is
  // reported as 0 with the fixed text; the second has data but status 0, so its new name and phone
  // must not reach the store.
  it.each([
    ['an answer without data', { status: 1, message: 'ok' }, [UPDATE_USER_FAILURE, 0]],
    [
      'a refusal that carries data',
      {
        status: 0,
        message: 'Số điện thoại đã tồn tại',
        data: { fullName: 'Tên Mới', phoneNumber: '0999999999' },
      },
      ['Số điện thoại đã tồn tại', 0],
    ],
  ])('leaves the store alone on %s and reports it', async (_name, body, expected) => {
    const { run, signIn, store } = await userBloc();
    await signIn('fan01');
    const before = await store.getUserInfo();
    // The account id is part of the path, so the rule matches this user's update only.
    server.fail('chat', `${UPDATE_USER_PREFIX}${fan._id}`, { status: 200, body });
    const onResult = vi.fn();
    const state = await run(update(onResult));
    expect(onResult.mock.calls).toEqual([expected]);
    expect(await store.getUserInfo()).toEqual(before);
    expect(state.isLoading).toBe(false);
  });
});

describe('UserBloc with a stored login answer', () => {
  it('shows the seeded profile field by field', async () => {
    const { run, signIn } = await userBloc();
    await signIn('fan01');
    const { userInfo } = await run(new GetCurrentUserInfo());
    // Checks the listed fields and ignores others; for lastedLogin only the type is fixed, not the
    // value.
    expect(userInfo).toMatchObject({
      id: fan._id,
      username: fan.username,
      fullName: fan.fullName,
      phoneNumber: fan.phoneNumber,
      level: fan.level,
      experience: fan.experience,
      point: fan.point,
      lastedLogin: expect.any(String),
    });
  });
});
