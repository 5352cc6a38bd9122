/*
 * Closes the app through the Capacitor app plugin.
 */
import { App } from '@capacitor/app';
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import type { AppCloser } from './app_closer';

const logger = createLogger('NativeAppCloser');

export const nativeAppCloser: AppCloser = {
  async close() {
    try {
      await App.exitApp();
    } catch (error) {
      // Logged and not rethrown, so callers awaiting close need not handle a failed exit.
      logFailure(logger, 'Exit app failed: ', error);
    }
  },
};
