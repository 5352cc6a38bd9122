import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import { enterFullScreen, exitFullScreen, type FullScreenDocument } from './full_screen';
import type { OrientationControl } from './orientation_control';

const logger = createLogger('BrowserOrientation');

export type OrientationTarget = {
  readonly document: FullScreenDocument;
  readonly orientation?: Pick<ScreenOrientation, 'lock' | 'unlock'>;
};

export const createBrowserOrientationControl = (target: OrientationTarget): OrientationControl => {
  const lock = async (orientation: OrientationLockType) => {
    // Browsers lock the orientation only in full screen (and mostly only on phones); elsewhere the
    // page keeps turning with the device, which is all a desktop window can do.
    if (target.orientation === undefined || target.document.fullscreenElement === null) return;
    try {
      await target.orientation.lock(orientation);
    } catch (error) {
      logFailure(logger, 'Orientation lock failed: ', error, 'info');
    }
  };
  return {
    lockPortrait: () => lock('portrait-primary'),
    lockLandscape: () => lock('landscape-primary'),
    async unlock() {
      try {
        target.orientation?.unlock();
      } catch (error) {
        logFailure(logger, 'Orientation unlock failed: ', error, 'info');
      }
    },
    enterFullScreen: (element) => enterFullScreen(element, logger),
    exitFullScreen: () => exitFullScreen(target.document, logger),
    // A page cannot reach the browser's own bars; full screen is what hides them.
    hideSystemBars: async () => undefined,
    showSystemBars: async () => undefined,
  };
};
