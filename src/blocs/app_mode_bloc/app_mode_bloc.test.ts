/*
 * Exercises `AppModeBloc` against a demo server whose answers each test sets or makes fail
 * beforehand. The `load` helper builds a bloc, subscribes, adds one `LoadAppMode` and settles it,
 * so tests can compare the published states, log lines, waits and callbacks with what the server
 * was told to do. Waiting is injected, so retries run without real delays. Tests that need a
 * second event, or a wait that stays open, go on with the returned bloc or build their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_APP_MODE } from '../../models/app_mode/app_mode';
import { useApiTestSetup } from '../../ui/services/api/api_test_setup';
import { AppModeBloc } from './app_mode_bloc';
import { APP_MODE_RETRY_DELAYS_MS } from './app_mode_retry_delays';
import { LoadAppMode, RetryAppMode } from './app_mode_event';
import {
  AppModeInitial,
  AppModeLoaded,
  AppModeLoading,
  isAppModeOn,
  type AppModeState,
} from './app_mode_state';
import { silentLogger } from '../../utils/logger_fake';
import { RecordingLogger } from '../../utils/logger_fake';

const setup = useApiTestSetup();

/**
 * Compared as a whole with the loaded state and the callback's argument, so a field that changes
 * in the server's answer must change here too.
 */
const SERVER_APP_MODE = {
  id: 1,
  appVersion: '2.3.0',
  appVersionIOS: '1.0.4',
  appPlatform: 'android',
  appStatus: true,
};

const APP_MODE_PATH = '/api/get-app-mode';

/**
 * A holder on the demo server, with what it publishes, logs and hands to its callbacks, and the waits
 * of its retries (none unless given; each wait ends at once).
 */
const load = async (retryDelaysMs: readonly number[] = []) => {
  const logger = new RecordingLogger();
  const { lines } = logger;
  const waits: number[] = [];
  const bloc = new AppModeBloc({
    api: setup.appModeApi(),
    createHomeApi: setup.homeApi,
    logger,
    // Records the delay and resolves without a timer; `void` drops the number that `push` returns.
    wait: async (ms) => void waits.push(ms),
    retryDelaysMs,
  });
  const states: AppModeState[] = [];
  // Subscribing comes before the load is added; otherwise the first `AppModeLoading` could be
  // missed. The expected lists begin with that state, not with `AppModeInitial`.
  bloc.subscribe((state) => states.push(state));
  const onAppMode = vi.fn();
  const onStoreLink = vi.fn();
  bloc.add(new LoadAppMode(onAppMode, onStoreLink));
  await bloc.settle();
  return { bloc, states, lines, waits, onAppMode, onStoreLink };
};

/**
 * Counts the app mode requests alone; those for the store link have another path.
 */
const appModeRequests = () => setup.server.services.main.requests(APP_MODE_PATH).length;

describe('AppModeBloc', () => {
  it('starts with nothing loaded and the app mode off', () => {
    const bloc = new AppModeBloc({
      api: setup.appModeApi(),
      createHomeApi: setup.homeApi,
      logger: silentLogger,
      wait: async () => undefined,
    });
    expect(bloc.state).toEqual(new AppModeInitial());
    expect(isAppModeOn(bloc.state)).toBe(false);
  });

  it('loads the app mode, then hands it and the store link on', async () => {
    setup.server.controls.run('appMode', { appVersion: '2.3.0' });
    const { states, lines, onAppMode, onStoreLink } = await load();
    expect(states).toEqual([new AppModeLoading(), new AppModeLoaded(SERVER_APP_MODE)]);
    // A missing second state falls back to one that counts as off, so the check fails rather than
    // passing by accident.
    expect(isAppModeOn(states[1] ?? new AppModeInitial())).toBe(true);
    const storeLink = `${setup.server.urls.media}/pages/store`;
    expect(onAppMode).toHaveBeenCalledWith(SERVER_APP_MODE);
    expect(onStoreLink).toHaveBeenCalledWith(storeLink);
    // Call order numbers are shared by all mocks and start at 1, so the `?? 0` for a store link
    // callback that never ran makes this fail.
    expect(onAppMode.mock.invocationCallOrder[0]).toBeLessThan(onStoreLink.mock.invocationCallOrder[0] ?? 0);
    expect(lines).toEqual([
      `info AppMode response: AppMode{id: 1, appVersion: 2.3.0, appPlatform: android, appStatus: true,appVersionIOS: 1.0.4} ${storeLink}`,
    ]);
  });

  it('reports the app mode off when the server switches streaming off', async () => {
    setup.server.controls.run('appMode', { appStatus: false });
    const { bloc, onAppMode } = await load();
    expect(isAppModeOn(bloc.state)).toBe(false);
    // Streaming switched off is still an answer and reaches the callback, unlike the fallback
    // after a failure, which does not.
    expect(onAppMode).toHaveBeenCalledWith(expect.objectContaining({ appStatus: false }));
  });

  // Each row fails one of the two requests. The second shows that a good app mode is not published
  // when the store link fails.
  it.each([
    ['the app mode answers 500', APP_MODE_PATH, 'AppMode catch error: Failed to load app mode: '],
    [
      'the store link answers 500',
      '/api/get-link-register',
      'AppMode catch error: Request failed with status code 500',
    ],
  ])('falls back to streaming off when %s, without callbacks', async (_case, path, logged) => {
    setup.server.fail('main', path, { status: 500 });
    const { states, lines, onAppMode, onStoreLink } = await load();
    expect(states).toEqual([new AppModeLoading(), new AppModeLoaded(FALLBACK_APP_MODE)]);
    expect(lines).toEqual([expect.stringMatching(new RegExp(`^error ${logged}`))]);
    expect(onAppMode).not.toHaveBeenCalled();
    expect(onStoreLink).not.toHaveBeenCalled();
  });

  it('asks again by itself after a load without an answer, and hands the answer on once it comes', async () => {
    // The load and its first retry fail and the second retry succeeds: three requests, two waits.
    // The fallback is published once, not again for the failed retry.
    setup.server.fail('main', APP_MODE_PATH, { status: 500, times: 2 });
    const { states, waits, onAppMode, onStoreLink } = await load(APP_MODE_RETRY_DELAYS_MS);
    expect(states).toEqual([
      new AppModeLoading(),
      new AppModeLoaded(FALLBACK_APP_MODE),
      new AppModeLoaded(expect.objectContaining({ appStatus: true })),
    ]);
    expect(waits).toEqual(APP_MODE_RETRY_DELAYS_MS.slice(0, 2));
    expect(onAppMode).toHaveBeenCalledTimes(1);
    expect(onStoreLink).toHaveBeenCalledTimes(1);
  });

  it('stops asking by itself after its last wait while the server stays down', async () => {
    setup.server.fail('main', APP_MODE_PATH, { status: 500 });
    const { bloc, waits, onAppMode } = await load(APP_MODE_RETRY_DELAYS_MS);
    expect(waits).toEqual(APP_MODE_RETRY_DELAYS_MS);
    // The load's own request plus one after each wait.
    expect(appModeRequests()).toBe(1 + APP_MODE_RETRY_DELAYS_MS.length);
    expect(bloc.state).toEqual(new AppModeLoaded(FALLBACK_APP_MODE));
    expect(onAppMode).not.toHaveBeenCalled();
  });

  it('asks again on a retry only while the answer is missing, with the last load’s callbacks', async () => {
    // One failure and no retry delays leave the bloc on the fallback, so only the explicit event
    // below can ask again.
    setup.server.fail('main', APP_MODE_PATH, { status: 500, times: 1 });
    const { bloc, states, onAppMode, onStoreLink } = await load();
    expect(bloc.state).toEqual(new AppModeLoaded(FALLBACK_APP_MODE));

    bloc.add(new RetryAppMode());
    await bloc.settle();
    expect(isAppModeOn(bloc.state)).toBe(true);
    expect(onAppMode).toHaveBeenCalledTimes(1);
    expect(onStoreLink).toHaveBeenCalledTimes(1);

    bloc.add(new RetryAppMode());
    await bloc.settle();
    // The load and the first retry make two; the second retry finds an answer and sends nothing.
    expect(appModeRequests()).toBe(2);
    // The retry never goes through loading: the streaming parts stay as they are meanwhile.
    expect(states.filter((state) => state instanceof AppModeLoading)).toHaveLength(1);
  });

  it('drops the waiting retries of a load that a newer load replaced', async () => {
    setup.server.fail('main', APP_MODE_PATH, { status: 500, times: 1 });
    const releases: (() => void)[] = [];
    const bloc = new AppModeBloc({
      api: setup.appModeApi(),
      createHomeApi: setup.homeApi,
      logger: silentLogger,
      // Keeps each wait open until the test calls its stored resolver.
      wait: () => new Promise((resolve) => releases.push(resolve)),
    });
    const firstCallback = vi.fn();
    bloc.add(new LoadAppMode(firstCallback, vi.fn()));
    // The first load must have used up the single failure and be waiting before the second starts,
    // or the second could receive that failure instead.
    await vi.waitUntil(() => releases.length === 1);
    const secondCallback = vi.fn();
    bloc.add(new LoadAppMode(secondCallback, vi.fn()));
    await vi.waitUntil(() => isAppModeOn(bloc.state));
    // Wakes the older load's retry only after the newer load has its answer; if it still asked,
    // the count below would be three.
    releases.forEach((release) => release());
    await bloc.settle();
    expect(appModeRequests()).toBe(2);
    expect(firstCallback).not.toHaveBeenCalled();
    expect(secondCallback).toHaveBeenCalledTimes(1);
  });

  it('goes through loading again on every load, so the streaming parts hide meanwhile', async () => {
    const { bloc, states } = await load();
    bloc.add(new LoadAppMode(vi.fn(), vi.fn()));
    await bloc.settle();
    // Compares class names only, since the order of the states matters here and not their
    // contents.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'AppModeLoading',
      'AppModeLoaded',
      'AppModeLoading',
      'AppModeLoaded',
    ]);
  });
});
