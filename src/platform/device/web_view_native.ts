import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import type { WebView } from './web_view';

const logger = createLogger('NativeWebView');

// On Android the plugin opens a Custom Tab: the system browser's own process over the app, never the
// app's own web view, so an outside page cannot reach the app.
export const nativeWebView: WebView = {
  open(url, _host, listener) {
    let isClosed = false;
    const handles: Promise<PluginListenerHandle>[] = [
      Browser.addListener('browserPageLoaded', () => listener.onPageFinished()),
      Browser.addListener('browserFinished', () => {
        if (!isClosed) listener.onClosed();
      }),
    ];
    listener.onPageStarted();
    Browser.open({ url }).catch((error: unknown) => {
      logFailure(logger, 'Open in-app browser failed: ', error, 'warning');
      if (!isClosed) listener.onFailed();
    });
    return () => {
      isClosed = true;
      for (const handle of handles) {
        handle
          .then((listenerHandle) => listenerHandle.remove())
          .catch((error: unknown) =>
            logFailure(logger, 'Remove browser listener failed: ', error, 'warning'),
          );
      }
      // Rejects when the user has closed it already.
      Browser.close().catch((error: unknown) => logFailure(logger, 'Close in-app browser: ', error, 'info'));
    };
  },
};
