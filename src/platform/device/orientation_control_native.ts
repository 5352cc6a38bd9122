/*
 * Turns and locks the screen and hides the status bar through Capacitor plugins, while full screen
 * goes through the shared web API helpers. Plugin calls run inside `attempt`, so a refusal ends as
 * a logged warning and the returned promise still resolves.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import { enterFullScreen, exitFullScreen } from './full_screen';
import type { OrientationControl } from './orientation_control';

const logger = createLogger('NativeOrientation');

/**
 * Takes a function rather than a promise, so the call starts inside the `try` and a synchronous
 * throw is caught like a rejection.
 */
const attempt = async (text: string, action: () => Promise<void>): Promise<void> => {
  try {
    await action();
  } catch (error) {
    logFailure(logger, text, error, 'warning');
  }
};

export const nativeOrientationControl: OrientationControl = {
  lockPortrait: () =>
    attempt('Orientation lock failed: ', () => ScreenOrientation.lock({ orientation: 'portrait-primary' })),
  lockLandscape: () =>
    attempt('Orientation lock failed: ', () => ScreenOrientation.lock({ orientation: 'landscape-primary' })),
  unlock: () => attempt('Orientation unlock failed: ', () => ScreenOrientation.unlock()),
  enterFullScreen: (element) => enterFullScreen(element, logger),
  // Uses the web view's own global document, which is where the element entered full screen.
  exitFullScreen: () => exitFullScreen(document, logger),
  // The status bar plugin reaches the status bar only; Android keeps its navigation bar.
  hideSystemBars: () => attempt('Hide system bars failed: ', () => StatusBar.hide()),
  showSystemBars: () => attempt('Show system bars failed: ', () => StatusBar.show()),
};
