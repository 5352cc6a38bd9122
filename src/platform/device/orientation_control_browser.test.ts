/*
 * Checks when the browser orientation control passes a request on and that refusals never reach
 * the caller. The control works on plain objects given to it, so a test picks the full screen
 * state by passing an element or null to `createTarget`. Nothing really turns or fills the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserOrientationControl } from './orientation_control_browser';

/**
 * The full screen element is fixed at creation: a test that needs both states builds two targets.
 * `lock` can be replaced by one that rejects.
 */
const createTarget = (
  fullscreenElement: Element | null,
  lock = vi.fn((_type: OrientationLockType) => Promise.resolve()),
) => {
  const exitFullscreen = vi.fn(() => Promise.resolve());
  return {
    lock,
    exitFullscreen,
    control: createBrowserOrientationControl({
      document: { fullscreenElement, exitFullscreen },
      orientation: { lock, unlock: () => undefined },
    }),
  };
};

describe('createBrowserOrientationControl', () => {
  // The type argument limits the first column to the two method names, which lets
  // `control[method]` be called below.
  it.each<['lockPortrait' | 'lockLandscape', OrientationLockType]>([
    ['lockPortrait', 'portrait-primary'],
    ['lockLandscape', 'landscape-primary'],
  ])('%s locks in full screen', async (method, type) => {
    // Any element would do here, as the control only compares the full screen element with null.
    const { control, lock } = createTarget(document.body);

    await control[method]();

    expect(lock).toHaveBeenCalledWith(type);
  });

  it('does not try to lock outside full screen', async () => {
    const { control, lock } = createTarget(null);

    await control.lockLandscape();

    expect(lock).not.toHaveBeenCalled();
  });

  it('resolves when the browser refuses the lock', async () => {
    const { control } = createTarget(
      document.body,
      vi.fn(() => Promise.reject(new DOMException('not supported', 'NotSupportedError'))),
    );

    // With an element in full screen the lock is really attempted, so the rejection occurs and has
    // to be caught.
    await expect(control.lockLandscape()).resolves.toBeUndefined();
  });

  it('leaves full screen only when something is in it', async () => {
    const outside = createTarget(null);
    const inside = createTarget(document.body);

    await outside.control.exitFullScreen();
    await inside.control.exitFullScreen();

    expect(outside.exitFullscreen).not.toHaveBeenCalled();
    expect(inside.exitFullscreen).toHaveBeenCalledOnce();
  });

  it('resolves when the element refuses full screen', async () => {
    const element = document.createElement('div');
    element.requestFullscreen = () => Promise.reject(new TypeError('not allowed'));

    // Null is enough for the target, because entering full screen uses the element alone and does
    // not look at the target's document.
    await expect(createTarget(null).control.enterFullScreen(element)).resolves.toBeUndefined();
  });
});
