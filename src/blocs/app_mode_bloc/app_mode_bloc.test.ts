/*
 * Runs the app mode holder against the demo server and checks the states it publishes, the lines
 * it logs and the callbacks it runs. The shared helper subscribes, adds one load event and waits
 * for the holder to settle, so tests steer the server first and then look at what was collected.
 * Success, streaming switched off, a failure of either request and a repeated load are covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_APP_MODE } from '../../models/app_mode/app_mode';
import { useApiTestSetup } from '../../ui/services/api/api_test_setup';
import { AppModeBloc } from './app_mode_bloc';
import { LoadAppMode } from './app_mode_event';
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

const SERVER_APP_MODE = {
  id: 1,
  appVersion: '2.3.0',
  appVersionIOS: '1.0.4',
  appPlatform: 'android',
  appStatus: true,
};

/** A holder on the demo server, with what it publishes, logs and hands to its callbacks. */
const load = async () => {
  const logger = new RecordingLogger();
  const { lines } = logger;
  const bloc = new AppModeBloc({ api: setup.appModeApi(), createHomeApi: setup.homeApi, logger });
  const states: AppModeState[] = [];
  // Subscribing comes before the event is added, so the loading state is caught too. The initial
  // state is not part of the list, which is why states[1] is the loaded one.
  bloc.subscribe((state) => states.push(state));
  const onAppMode = vi.fn();
  const onStoreLink = vi.fn();
  bloc.add(new LoadAppMode(onAppMode, onStoreLink));
  await bloc.settle();
  return { bloc, states, lines, onAppMode, onStoreLink };
};

describe('AppModeBloc', () => {
  it('starts with nothing loaded and the app mode off', () => {
    const bloc = new AppModeBloc({
      api: setup.appModeApi(),
      createHomeApi: setup.homeApi,
      logger: silentLogger,
    });
    expect(bloc.state).toEqual(new AppModeInitial());
    expect(isAppModeOn(bloc.state)).toBe(false);
  });

  it('loads the app mode, then hands it and the store link on', async () => {
    setup.server.controls.run('appMode', { appVersion: '2.3.0' });
    const { states, lines, onAppMode, onStoreLink } = await load();
    expect(states).toEqual([new AppModeLoading(), new AppModeLoaded(SERVER_APP_MODE)]);
    // A missing second state is replaced by the initial one, which counts as off, so the check
    // fails instead of throwing.
    expect(isAppModeOn(states[1] ?? new AppModeInitial())).toBe(true);
    const storeLink = `${setup.server.urls.media}/pages/store`;
    expect(onAppMode).toHaveBeenCalledWith(SERVER_APP_MODE);
    expect(onStoreLink).toHaveBeenCalledWith(storeLink);
    // The call order numbers are counted across mocks, so two of them can be compared. If the
    // store link callback never ran, the fallback 0 makes the comparison fail.
    expect(onAppMode.mock.invocationCallOrder[0]).toBeLessThan(onStoreLink.mock.invocationCallOrder[0] ?? 0);
    expect(lines).toEqual([
      `info AppMode response: AppMode{id: 1, appVersion: 2.3.0, appPlatform: android, appStatus: true,appVersionIOS: 1.0.4} ${storeLink}`,
    ]);
  });

  it('reports the app mode off when the server switches streaming off', async () => {
    setup.server.controls.run('appMode', { appStatus: false });
    // A server that answers "off" is still a successful load, so the callback runs here, unlike
    // after a failed request.
    const { bloc, onAppMode } = await load();
    expect(isAppModeOn(bloc.state)).toBe(false);
    expect(onAppMode).toHaveBeenCalledWith(expect.objectContaining({ appStatus: false }));
  });

  it.each([
    ['the app mode answers 500', '/api/get-app-mode', 'AppMode catch error: Failed to load app mode: '],
    [
      'the store link answers 500',
      '/api/get-link-register',
      'AppMode catch error: Request failed with status code 500',
    ],
  ])('falls back to streaming off when %s, without callbacks', async (_case, path, logged) => {
    // When the first path fails the store link is not requested at all. When the second fails the
    // app mode had already arrived, yet it is thrown away and the fallback is published.
    setup.server.fail('main', path, { status: 500 });
    const { states, lines, onAppMode, onStoreLink } = await load();
    expect(states).toEqual([new AppModeLoading(), new AppModeLoaded(FALLBACK_APP_MODE)]);
    // Only the start of the line is matched, so the rest of the error text may vary.
    expect(lines).toEqual([expect.stringMatching(new RegExp(`^error ${logged}`))]);
    expect(onAppMode).not.toHaveBeenCalled();
    expect(onStoreLink).not.toHaveBeenCalled();
  });

  it('goes through loading again on every load, so the streaming parts hide meanwhile', async () => {
    const { bloc, states } = await load();
    bloc.add(new LoadAppMode(vi.fn(), vi.fn()));
    await bloc.settle();
    expect(states.map((state) => state.constructor.name)).toEqual([
      'AppModeLoading',
      'AppModeLoaded',
      'AppModeLoading',
      'AppModeLoaded',
    ]);
  });
});
