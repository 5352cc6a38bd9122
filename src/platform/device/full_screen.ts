import { logFailure } from '../../utils/log_failure';
import type { Logger } from '../../utils/logger';

export type FullScreenDocument = Pick<Document, 'fullscreenElement' | 'exitFullscreen'>;

/** The Fullscreen API steps both shells use: the native web view offers the same API as a browser. */
export const enterFullScreen = async (element: Element, logger: Logger): Promise<void> => {
  try {
    await element.requestFullscreen({ navigationUI: 'hide' });
  } catch (error) {
    logFailure(logger, 'Enter full screen failed: ', error, 'warning');
  }
};

export const exitFullScreen = async (document: FullScreenDocument, logger: Logger): Promise<void> => {
  // Exiting while nothing is in full screen rejects in every browser.
  if (document.fullscreenElement === null) return;
  try {
    await document.exitFullscreen();
  } catch (error) {
    logFailure(logger, 'Exit full screen failed: ', error, 'warning');
  }
};
