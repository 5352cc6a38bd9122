import { App } from '@capacitor/app';
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import type { BackSource } from './back_source';

const logger = createLogger('NativeBackSource');

// While a listener is registered the shell neither walks the web view's history nor closes the app.
export const nativeBackSource: BackSource = {
  listen(onBack) {
    const handle = App.addListener('backButton', () => onBack()).catch((error: unknown) => {
      logFailure(logger, 'Back button listener failed: ', error);
      return null;
    });
    return () => {
      handle
        .then((registered) => registered?.remove())
        .catch((error: unknown) => logFailure(logger, 'Back button listener removal failed: ', error));
    };
  },
};
