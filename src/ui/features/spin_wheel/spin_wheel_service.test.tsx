/*
 * Exercises the shortcut's service and widget together inside a real RootNavigator, with fakes for
 * the URL launcher, the back source and the logger. Each test mounts the app shell, asks the
 * service to show the shortcut, then acts on the rendered buttons. Results are read from the DOM,
 * from the launcher's recorded addresses or from the log lines. The app mode is loaded before a
 * test goes on, because the widget draws nothing while it is off.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppModeBloc } from '../../../blocs/app_mode_bloc/app_mode_bloc';
import { LoadAppMode } from '../../../blocs/app_mode_bloc/app_mode_event';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { FakeUrlLauncher } from '../../../platform/device/url_launcher_fake';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { createRootHolders } from '../../app/root_holder_table';
import { useApiTestSetup } from '../../services/api/api_test_setup';
import { RecordingLogger } from '../../../utils/logger_fake';
import { SpinWheelService } from './spin_wheel_service';
import { CLOSE_SHORTCUT, OPEN_MINI_GAME } from './texts';

const MINI_GAME_URL = 'https://game.test/wheel';

const setup = useApiTestSetup();

// Unmounts what a test rendered, so that the next one finds a single wheel.
afterEach(cleanup);

/**
 * Builds a service through its constructor, not through the shared instance, so each mount has its
 * own fakes and no shortcut left over from another test.
 */
const mount = async ({ isAppModeOn = true, miniGameUrl = MINI_GAME_URL } = {}) => {
  // Has to come before LoadAppMode is added, which would otherwise load without the status the
  // test asked for.
  setup.server.controls.run('appMode', { appStatus: isAppModeOn });
  const navigator = new Navigator();
  const launcher = new FakeUrlLauncher();
  const logger = new RecordingLogger();
  const service = new SpinWheelService({ urlLauncher: launcher, miniGameUrl, logger });
  const holders = createRootHolders(setup.rootServices());
  const appModeBloc = holders.get(AppModeBloc);
  render(
    <RootHoldersProvider holders={holders}>
      <RootNavigator home={<main />} navigator={navigator} backSource={new FakeBackSource()} />
    </RootHoldersProvider>,
  );
  // Waiting inside act lets React apply the app mode's change before the caller looks at the
  // screen.
  await act(async () => {
    appModeBloc.add(
      new LoadAppMode(
        () => undefined,
        () => undefined,
      ),
    );
    await appModeBloc.settle();
  });
  return { service, navigator, launcher, logger };
};

const wheel = () => screen.getByRole('button', { name: OPEN_MINI_GAME });
/**
 * The transform sits on the wheel button's parent, which holds the close button too, so both move
 * together.
 */
const shortcutPosition = () => wheel().parentElement?.style.transform;

/** Presses the wheel, moves the pointer by the given steps and lets go, as a finger would. */
const drag = (steps: readonly { x: number; y: number }[]) => {
  const target = wheel();
  // Every drag starts at (300, 700), so the shortcut moves by the last pointer position minus that
  // point, wherever it stood before.
  fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 300, clientY: 700 });
  for (const { x, y } of steps) fireEvent.pointerMove(target, { pointerId: 1, clientX: x, clientY: y });
  const last = steps.at(-1) ?? { x: 300, y: 700 };
  fireEvent.pointerUp(target, { pointerId: 1, clientX: last.x, clientY: last.y });
  // A browser sends a click after the release as well. Detail 1 marks it as a pointer's click;
  // with 0 the widget would take it for a key press and open the page even after a drag.
  fireEvent.click(target, { detail: 1 });
};

describe('SpinWheelService', () => {
  it('shows one shortcut however often it is asked, and a close removes it', async () => {
    const { service, navigator } = await mount();
    act(() => {
      service.showVideoOverlay(navigator);
      service.showVideoOverlay(navigator);
    });
    expect(screen.getAllByRole('button', { name: OPEN_MINI_GAME })).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: CLOSE_SHORTCUT }));
    expect(screen.queryByRole('button', { name: OPEN_MINI_GAME })).toBeNull();
    expect(service.isShown).toBe(false);
    expect(navigator.overlay.entries).toEqual([]);

    // Showing it again after a close proves that the service forgot the removed entry; otherwise
    // the call would be ignored.
    act(() => service.showVideoOverlay(navigator));
    expect(screen.getAllByRole('button', { name: OPEN_MINI_GAME })).toHaveLength(1);
  });

  it('opens the mini-game page outside the app on a tap, and logs an address it cannot open', async () => {
    const { service, navigator, launcher } = await mount();
    act(() => service.showVideoOverlay(navigator));
    fireEvent.click(wheel(), { detail: 1 });
    expect(launcher.externalUrls).toEqual([MINI_GAME_URL]);

    // Removes the first wheel, since getByRole throws when two buttons match.
    cleanup();
    const refused = await mount({ miniGameUrl: 'intent://wheel' });
    act(() => refused.service.showVideoOverlay(refused.navigator));
    // The error is logged in a promise callback, so the test yields a turn before it reads the
    // lines.
    await act(async () => {
      fireEvent.click(wheel(), { detail: 1 });
      await Promise.resolve();
    });
    expect(refused.logger.lines).toEqual(['error Could not launch intent://wheel']);
  });

  it('moves with a drag, stays on screen past the edge, and opens nothing after a drag', async () => {
    const { service, navigator, launcher } = await mount();
    act(() => service.showVideoOverlay(navigator));
    // Both moves pass the 6 px threshold, and the shortcut ends 100 px further left and up unless
    // an edge stops it.
    drag([
      { x: 290, y: 690 },
      { x: 200, y: 600 },
    ]);
    const afterShortDrag = shortcutPosition();
    drag([
      { x: 310, y: 700 },
      { x: 2000, y: -500 },
    ]);
    expect(afterShortDrag).not.toBe(shortcutPosition());
    // The pointer went 1700 px right and 1200 px up, so both axes stop at their limits: the
    // window's width less 120 + 10, and 10 px from the top.
    expect(shortcutPosition()).toBe(`translate(${window.innerWidth - 130}px, 10px)`);
    expect(launcher.externalUrls).toEqual([]);
  });

  it('steps aside while a sheet, popup or dialog is open, and keeps its place when it comes back', async () => {
    const { service, navigator } = await mount();
    act(() => service.showVideoOverlay(navigator));
    drag([{ x: 100, y: 300 }]);
    const placed = shortcutPosition();
    // The widget returns null under these routes but stays mounted, so its position state outlives
    // each push and pop.
    for (const kind of ['bottomSheet', 'popup', 'dialog'] as const) {
      act(() => void navigator.push({ kind, name: kind, build: () => <p>{kind}</p> }));
      expect(screen.queryByRole('button', { name: OPEN_MINI_GAME })).toBeNull();
      act(() => navigator.pop());
      expect(shortcutPosition()).toBe(placed);
    }
    // A page route does not hide it: only the kind of the topmost route counts, and a page is no
    // modal.
    act(() => void navigator.push({ kind: 'page', name: 'page', build: () => <p>page</p> }));
    expect(screen.getByRole('button', { name: OPEN_MINI_GAME })).toBeTruthy();
  });

  // The service still inserts its entry here; it is the widget that draws nothing.
  it('stays hidden while the app mode is off', async () => {
    const { service, navigator } = await mount({ isAppModeOn: false });
    act(() => service.showVideoOverlay(navigator));
    expect(screen.queryByRole('button', { name: OPEN_MINI_GAME })).toBeNull();
  });
});
