import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, type WebViewOptions } from '@capacitor/inappbrowser';
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import type { WebView } from './web_view';

const logger = createLogger('NativeWebView');

const CLOSE = 'Đóng';

const WEB_VIEW_OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showToolbar: true,
  showURL: true,
  showNavigationButtons: false,
  closeButtonText: CLOSE,
  android: {
    ...DefaultWebViewOptions.android,
    // The system back closes the page, whatever it followed, as it closes the screen in a browser.
    hardwareBack: false,
    isIsolated: true,
  },
};

/**
 * A native web view over the app, in a process of its own with its own storage: the outside page never
 * reaches the app's bridge, its IndexedDB or its cookies. Its own bar shows the close button and the
 * page's address; it tells the app the end of each load, never a start.
 */
export const nativeWebView: WebView = {
  open(url, _host, listener) {
    let isClosed = false;
    const handles: Promise<PluginListenerHandle>[] = [
      // The first page's end comes as its own event, the ends of the pages followed after it as another.
      InAppBrowser.addListener('browserPageLoaded', () => listener.onPageFinished()),
      InAppBrowser.addListener('browserPageNavigationCompleted', () => listener.onPageFinished()),
      InAppBrowser.addListener('browserClosed', () => {
        if (!isClosed) listener.onClosed();
      }),
    ];
    InAppBrowser.openInWebView({ url, options: WEB_VIEW_OPTIONS }).catch((error: unknown) => {
      logFailure(logger, 'Open in-app web view failed: ', error, 'warning');
      if (!isClosed) listener.onFailed();
    });
    return () => {
      isClosed = true;
      for (const handle of handles) {
        handle
          .then((listenerHandle) => listenerHandle.remove())
          .catch((error: unknown) =>
            logFailure(logger, 'Remove web view listener failed: ', error, 'warning'),
          );
      }
      // Rejects when the user has closed it already.
      InAppBrowser.close().catch((error: unknown) =>
        logFailure(logger, 'Close in-app web view: ', error, 'info'),
      );
    };
  },
};
