/*
 * Renders the root navigator with a real `Navigator` and a fake back source, then drives it by
 * pushes, barrier taps, keys and back presses. Assertions look both at the navigator's stack and
 * at what is on screen, since a closed route can stay drawn while it leaves. Calls that change the
 * stack or the overlay are wrapped in `act`, because their subscribers re-render the tree.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackSource } from './back_source_fake';
import { Navigator } from './navigator';
import { RootNavigator } from './root_navigator';
import { ROUTE_TRANSITION_MS } from './route_frame';
import type { Route } from './route';

afterEach(cleanup);

/**
 * No navigator key is given, so no holders are needed either.
 */
const mount = () => {
  const navigator = new Navigator();
  const backSource = new FakeBackSource();
  render(<RootNavigator home={<p>main screen</p>} navigator={navigator} backSource={backSource} />);
  return { navigator, backSource };
};

const open = (navigator: Navigator, route: Route) => {
  let closed: Promise<unknown> = Promise.resolve();
  // The braces keep the push's promise from being returned to `act`, which would otherwise turn
  // asynchronous and wait for the route to close.
  act(() => {
    closed = navigator.push(route);
  });
  return closed;
};

/**
 * Leaves out `kind`, which each case adds along with the options special to it.
 */
const base = { name: 'route', build: () => <p>route content</p> };

describe('RootNavigator', () => {
  it.each<{ case: string; route: Route; isModal: boolean }>([
    { case: 'page', route: { ...base, kind: 'page' }, isModal: false },
    { case: 'popup', route: { ...base, kind: 'popup' }, isModal: true },
    { case: 'bottom sheet', route: { ...base, kind: 'bottomSheet', label: 'Sheet' }, isModal: true },
    { case: 'dialog', route: { ...base, kind: 'dialog', label: 'Confirm' }, isModal: true },
  ])('draws a $case above the main screen and removes it once closed', async ({ route, isModal }) => {
    const { navigator } = mount();
    void open(navigator, route);

    expect(screen.getByText('main screen')).toBeTruthy();
    expect(screen.getByText('route content')).toBeTruthy();
    // A page has no dialog role, so the query gives null; the other kinds must carry `aria-modal`
    // set to 'true'.
    expect(screen.queryByRole('dialog')?.getAttribute('aria-modal') ?? null).toBe(isModal ? 'true' : null);

    act(() => navigator.pop());
    // The stack is empty at once, but the leaving frame is dropped later, hence the wait.
    await waitFor(() => expect(screen.queryByText('route content')).toBeNull());
  });

  it.each<{ case: string; route: Route; isClosed: boolean }>([
    { case: 'dialog', route: { ...base, kind: 'dialog' }, isClosed: true },
    { case: 'bottom sheet', route: { ...base, kind: 'bottomSheet' }, isClosed: true },
    {
      case: 'fixed bottom sheet',
      route: { ...base, kind: 'bottomSheet', isDismissible: false },
      isClosed: false,
    },
    { case: 'fixed dialog', route: { ...base, kind: 'dialog', isDismissible: false }, isClosed: false },
    { case: 'popup', route: { ...base, kind: 'popup' }, isClosed: false },
  ])('a barrier tap on a $case closes it: $isClosed', async ({ route, isClosed }) => {
    const { navigator } = mount();
    const closed = open(navigator, route);

    // The async `act` also lets the promise work started by the back request finish before the
    // stack is checked.
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));

    expect(navigator.canPop()).toBe(!isClosed);
    if (isClosed) await expect(closed).resolves.toBeUndefined();
  });

  it.each<{ case: string; route: Route; isCovered: boolean }>([
    { case: 'page', route: { ...base, kind: 'page' }, isCovered: true },
    { case: 'popup', route: { ...base, kind: 'popup' }, isCovered: false },
    { case: 'bottom sheet', route: { ...base, kind: 'bottomSheet' }, isCovered: false },
    { case: 'dialog', route: { ...base, kind: 'dialog' }, isCovered: false },
  ])('stops drawing the main screen under a $case once it is in: $isCovered', ({ route, isCovered }) => {
    // Must come before the route opens, so that the timer for covering the main screen is set on
    // the fake clock.
    vi.useFakeTimers();
    const { navigator } = mount();
    // The parent is the wrapper whose class switches between shown and covered; comparing with the
    // first class avoids relying on its name.
    const mainScreen = () => screen.getByText('main screen').parentElement?.className ?? '';
    const shownClass = mainScreen();
    void open(navigator, route);

    expect(mainScreen()).toBe(shownClass);
    // A page counts as covering after its transition time has passed; the other kinds never set
    // that timer.
    act(() => {
      vi.advanceTimersByTime(ROUTE_TRANSITION_MS);
    });
    expect(mainScreen() !== shownClass).toBe(isCovered);
    // Drawn again as soon as the page starts to leave, so it is there under the leaving page.
    act(() => navigator.pop());
    expect(mainScreen()).toBe(shownClass);
    vi.useRealTimers();
  });

  it('sends the back button and Escape to the top route through its guard', async () => {
    const { navigator, backSource } = mount();
    const guard = vi.fn(() => false);
    void open(navigator, { ...base, name: 'guarded', kind: 'page', onBackRequest: guard });
    void open(navigator, { ...base, name: 'top', kind: 'dialog' });

    // The dialog has no guard and closes, which leaves the guarded page on top for Escape. Its
    // guard then refuses, so the one call comes from Escape and the page stays open.
    await act(async () => backSource.pressBack());
    expect(navigator.routes.map((route) => route.name)).toEqual(['guarded']);

    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(guard).toHaveBeenCalledTimes(1);
    expect(navigator.canPop()).toBe(true);
  });

  it('hands the back button to the home guard with no route open, but not Escape', async () => {
    const { navigator, backSource } = mount();
    const homeGuard = vi.fn();
    navigator.setHomeBackGuard(homeGuard);

    // The key handler checks `canPop` first, so with an empty stack Escape makes no back request
    // at all, while the back source has no such check.
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(homeGuard).not.toHaveBeenCalled();

    await act(async () => backSource.pressBack());
    expect(homeGuard).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the back source when unmounted', () => {
    const { backSource } = mount();
    expect(backSource.isListening).toBe(true);
    // Unmounting runs the effect's clean-up, which is the stop returned by `listen`.
    cleanup();
    expect(backSource.isListening).toBe(false);
  });

  it('draws overlay views above the routes until they are removed', () => {
    const { navigator } = mount();
    void open(navigator, { ...base, kind: 'page' });
    let remove: () => void = () => undefined;
    act(() => {
      remove = navigator.overlay.insert(<p>shortcut</p>);
    });

    const shortcut = screen.getByText('shortcut');
    const route = screen.getByText('route content');
    // The result is a bit mask; this bit is set when the shortcut comes after the route in the
    // document.
    expect(route.compareDocumentPosition(shortcut) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => {
      remove();
      // The entry is already out of the list, so the second removal changes nothing and tells no
      // subscriber.
      remove();
    });
    expect(screen.queryByText('shortcut')).toBeNull();
  });
});
