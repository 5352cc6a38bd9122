// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { LOGIN_PATH, REGISTER_PATH } from '../../../demo-server/routes/accounts';
import { useDemoServer } from '../../../demo-server/use_demo_server';
import { SocketIOChatService } from '../../ui/services/chat/socket_io_chat_service';
import { BroadcastStream } from '../../utils/broadcast_stream';
import { sleep } from '../../utils/sleep';
import { seedAccount, setUpAccounts } from '../../ui/services/api/accounts_test_setup';
import { AuthBloc, POINTS_SIGNAL_DELAY_MS } from './auth_bloc';
import { CheckUserEvent, LoginEvent, RegisterEvent, type AuthEvent } from './auth_event';
import {
  AuthFailure,
  AuthLoading,
  AuthStorageFailure,
  CheckUserSuccess,
  LoginSuccess,
  RegisterSuccess,
  type AuthState,
} from './auth_state';
import { silentLogger } from '../../utils/logger_fake';

/**
 * The payload may be anything, including absent: an event sent without one parses to undefined.
 */
const emittedSchema = z.array(z.object({ event: z.string(), payload: z.unknown() }));

const server = useDemoServer();

// The chat service is a shared instance, so it is reset around every test. The address is given as
// a function, read when the service asks for it.
beforeEach(() => {
  SocketIOChatService.resetInstance({ readChatSocketUrl: () => server.urls.chat, logger: silentLogger });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => SocketIOChatService.resetInstance());

const fan = seedAccount('fan01');

/** A holder on the demo server with a store of its own; `order` records the wait, the signal and the states. */
const authBloc = async () => {
  const setup = await setUpAccounts(server);
  const order: string[] = [];
  const pointsSignal = new BroadcastStream<string | undefined>();
  // Listening starts before the holder exists, so no signal is missed. The signal carries
  // undefined, which is recorded as "points signal undefined", the text the tests look for.
  pointsSignal.listen((value) => order.push(`points signal ${String(value)}`));
  const bloc = new AuthBloc({
    apiClient: setup.apiClient,
    store: setup.store,
    logger: silentLogger,
    pointsSignal,
    // Resolves at once and notes the requested time, so most login tests check the delay without
    // spending it.
    wait: async (ms) => {
      order.push(`wait ${ms}`);
    },
  });
  const states: AuthState[] = [];
  // The same state goes into two lists: the objects for comparing fields, and the class names in
  // between the waits and signals for comparing order.
  bloc.subscribe((state) => {
    states.push(state);
    order.push(state.constructor.name);
  });
  // Settling matters because adding an event does not wait for its requests; checks made right
  // after add would see unfinished work.
  const run = async (event: AuthEvent) => {
    bloc.add(event);
    await bloc.settle();
  };
  return { ...setup, bloc, states, order, run };
};

/**
 * The default callback is created on each call, so no two events share a mock. The chat service is
 * also fetched at that moment, which must be after beforeEach has reset it.
 */
const login = (password: string, onSuccess = vi.fn()) =>
  new LoginEvent('fan01', password, onSuccess, SocketIOChatService.getInstance(''));

const register = (username: string, onSuccess = vi.fn()) =>
  new RegisterEvent(username, 'matkhau-moi', 'Người Mới', '0911111111', onSuccess);

const emittedEvents = () => emittedSchema.parse(server.controls.run('socket:emitted', {}));

describe('AuthBloc with a store that cannot keep the login', () => {
  const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  // The table holds functions and not events, because it is built while tests are collected,
  // before beforeEach runs. An event made there would hold a chat service from before the reset.
  it.each([
    ['a login', () => login(fan.password), LOGIN_PATH],
    ['a registration', () => register('fan-moi-88'), REGISTER_PATH],
  ])(
    'says the login was not kept after %s the server accepted, and reports no success',
    async (_case, event, path) => {
      const { run, states, store, order } = await authBloc();
      // Only saving is replaced. Reading stays real, so the last check shows that nothing reached
      // the store.
      vi.spyOn(store, 'saveUserInfo').mockRejectedValue(quotaExceeded());
      const made = event();
      await run(made);
      // One request at the path shows that the server was asked exactly once, so the failure
      // reported comes from storing and no retry follows it.
      expect(server.services.chat.requests(path)).toHaveLength(1);
      expect(states.map((state) => state.constructor)).toEqual([AuthLoading, AuthStorageFailure]);
      expect(made.onSuccess).not.toHaveBeenCalled();
      // The points signal belongs to a kept login, so it must not go out when storing failed.
      expect(order).not.toContain('points signal undefined');
      expect(await store.getUserInfo()).toBeUndefined();
    },
  );
});

describe('AuthBloc login', () => {
  it('stores the login, announces the user online, then signals the points and succeeds', async () => {
    const { run, states, order, store } = await authBloc();
    const onSuccess = vi.fn(() => order.push('onSuccess'));
    await run(login(fan.password, onSuccess));
    expect(states.map((state) => state.constructor)).toEqual([AuthLoading, LoginSuccess]);
    // The success state comes after the delayed signal, not before it, and the callback is last.
    // Code reacting to either can rely on the signal having been sent.
    expect(order).toEqual([
      'AuthLoading',
      `wait ${POINTS_SIGNAL_DELAY_MS}`,
      'points signal undefined',
      'LoginSuccess',
      'onSuccess',
    ]);
    expect(await store.getUserInfo()).toMatchObject({ id: fan._id, username: 'fan01', point: 1200 });
    expect(await store.getToken()).toMatch(/^[0-9a-f]{48}$/);
    // Socket events travel apart from the login request and may reach the server after the holder
    // has settled, so the check is repeated until they arrive. The second event has no payload.
    await vi.waitFor(() =>
      expect(emittedEvents().map((record) => [record.event, record.payload])).toEqual([
        ['user_online', { username: 'fan01' }],
        ['user_reload_point', undefined],
      ]),
    );
  });

  it('waits the real 1500 ms before the points signal', async () => {
    const setup = await setUpAccounts(server);
    const signalled: number[] = [];
    const pointsSignal = new BroadcastStream<string | undefined>();
    pointsSignal.listen(() => signalled.push(Date.now()));
    const bloc = new AuthBloc({
      apiClient: setup.apiClient,
      store: setup.store,
      logger: silentLogger,
      pointsSignal,
      wait: sleep,
    });
    // Taken before the event is added, so the measured span also holds the login request. Only a
    // lower bound is checked; a missing signal counts as time 0 and fails.
    const answered = Date.now();
    bloc.add(login(fan.password));
    await bloc.settle();
    expect(signalled[0] ?? 0).toBeGreaterThanOrEqual(answered + POINTS_SIGNAL_DELAY_MS);
    expect(bloc.state).toBeInstanceOf(LoginSuccess);
  });

  // The refusals travel in the body's status while HTTP answers 200, and that status becomes the
  // failure's code. The first case needs no steering, since the demo server refuses the wrong
  // password itself. A missing message becomes an empty one.
  it.each([
    ['a wrong password', () => undefined, new AuthFailure('Tên đăng nhập hoặc mật khẩu không đúng', 2)],
    [
      'a refusal with status 0 and no message',
      () => server.fail('chat', LOGIN_PATH, { status: 200, body: { status: 0 } }),
      new AuthFailure('', 0),
    ],
    [
      'a refusal with status 2 and a message',
      () =>
        server.fail('chat', LOGIN_PATH, { status: 200, body: { status: 2, message: 'Tài khoản bị khoá' } }),
      new AuthFailure('Tài khoản bị khoá', 2),
    ],
  ])('fails with the server’s message and status on %s, storing nothing', async (_name, steer, failure) => {
    steer();
    const { run, states, store } = await authBloc();
    const onSuccess = vi.fn();
    await run(login('wrong', onSuccess));
    expect(states).toEqual([new AuthLoading(), failure]);
    expect(await store.getUserInfo()).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // An answer that claims success but has no data is treated like a lost connection: code 0, not
  // the 1 from its body.
  it.each([
    ['a dropped connection', { dropConnection: true }],
    ['an answer of status 1 without data', { status: 200, body: { status: 1 } }],
  ])('fails with code 0 on %s', async (_name, rule) => {
    server.fail('chat', LOGIN_PATH, rule);
    const { run, states } = await authBloc();
    await run(login(fan.password));
    expect(states[1]).toBeInstanceOf(AuthFailure);
    expect(states[1]).toMatchObject({ code: 0 });
    // The states may carry the text of an error, so this makes sure the password sent with the
    // request does not end up in it.
    expect(JSON.stringify(states)).not.toContain(fan.password);
  });
});

describe('AuthBloc registration', () => {
  it('creates the account, logs it in and stores it, without a socket announcement', async () => {
    const { run, states, store } = await authBloc();
    const onSuccess = vi.fn();
    // The first registration already left two states, so slice(2) keeps those of the second alone.
    // Running both on one holder also shows that the later account replaces the earlier one in the
    // store.
    await run(register('nguoimoi'));
    await run(register('nguoimoi2', onSuccess));
    expect(states.slice(2).map((state) => state.constructor)).toEqual([AuthLoading, RegisterSuccess]);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(await store.getUserInfo()).toMatchObject({
      username: 'nguoimoi2',
      fullName: 'Người Mới',
      point: 0,
    });
    expect(emittedEvents()).toEqual([]);
  });

  // The two steps report differently: a refused sign-up gives code 1 even when the body says
  // status 0, while a refused follow-up login keeps its own status, here 3. The taken name needs
  // no steering because fan01 is a seeded account.
  it.each([
    [
      'a sign-up refused without a message',
      () => server.fail('chat', REGISTER_PATH, { status: 200, body: { status: 0 } }),
      'nguoimoi',
      new AuthFailure('', 1),
    ],
    ['a name already taken', () => undefined, 'fan01', new AuthFailure('Tên đăng nhập đã tồn tại', 1)],
    [
      'the follow-up login refused',
      () => server.fail('chat', LOGIN_PATH, { status: 200, body: { status: 3, message: 'Chưa kích hoạt' } }),
      'nguoimoi',
      new AuthFailure('Chưa kích hoạt', 3),
    ],
  ])('fails on %s, storing nothing', async (_name, steer, username, failure) => {
    steer();
    const { run, states, store } = await authBloc();
    await run(register(username));
    expect(states).toEqual([new AuthLoading(), failure]);
    expect(await store.getUserInfo()).toBeUndefined();
  });

  it('fails with code 0 when the follow-up login cannot reach the server', async () => {
    // Only the login path is dropped, so the sign-up itself goes through and the failure comes
    // from the second step.
    server.fail('chat', LOGIN_PATH, { dropConnection: true });
    const { run, states } = await authBloc();
    await run(register('nguoimoi'));
    expect(states[1]).toMatchObject({ code: 0 });
  });
});

describe('AuthBloc points refresh', () => {
  it('does nothing without a stored login', async () => {
    const { run, states } = await authBloc();
    const onDone = vi.fn();
    await run(new CheckUserEvent(onDone));
    // With no stored login there is no user to ask about, so neither a state nor the callback
    // follows.
    expect(states).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('copies only the server’s points into the stored profile', async () => {
    const { run, states, store, signIn } = await authBloc();
    await signIn('fan01');
    const before = await store.getUserInfo();
    // Changed after signing in, so the stored profile still holds the old points when the refresh
    // starts.
    server.controls.run('accounts:setPoints', { username: 'fan01', point: 4321 });
    const onDone = vi.fn();
    await run(new CheckUserEvent(onDone));
    expect(states.map((state) => state.constructor)).toEqual([CheckUserSuccess]);
    expect(onDone).toHaveBeenCalledOnce();
    // Spreading the earlier profile and overriding one field proves that points went to 4321 and
    // that every other field stayed as it was.
    expect(await store.getUserInfo()).toEqual({ ...before, point: 4321 });
  });

  it.each([
    ['the server refuses', { status: 200, body: { status: 0 } }],
    ['the request fails', { status: 500 }],
  ])('stays silent when %s', async (_name, rule) => {
    const { run, states, store, signIn } = await authBloc();
    await signIn('fan01');
    // Set after signing in, so that only the refresh meets the failure.
    server.fail('chat', '/api/user/checkByUsername/fan01', rule);
    const onDone = vi.fn();
    await run(new CheckUserEvent(onDone));
    expect([states, onDone.mock.calls.length]).toEqual([[], 0]);
    // The seeded 1200 points survive, so a failed refresh leaves the stored profile's points
    // usable.
    expect((await store.getUserInfo())?.point).toBe(1200);
  });
});
