import { useEffect, useRef, useState, type RefObject } from 'react';
import type { WebView } from '../../../platform/device/web_view';

/** An outside page shown in a host element of a screen, and how its loading goes. */
export type WebViewPage = {
  /** The element the page is shown in; give it `attempt` as its key, so a retry makes it afresh. */
  readonly hostRef: RefObject<HTMLDivElement | null>;
  readonly attempt: number;
  /** The first page is loading; no shell tells the start of a page followed inside it. */
  readonly isLoading: boolean;
  readonly hasFailed: boolean;
  /** Opens the page afresh after a failure. */
  readonly retry: () => void;
};

/**
 * Opens `url` (checked by the caller; none opens nothing) in the host while the screen is shown.
 * `onClosed` runs when the user closes the shell's own web view; pass a stable function.
 */
export const useWebViewPage = (webView: WebView, url: string | null, onClosed: () => void): WebViewPage => {
  const hostRef = useRef<HTMLDivElement>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const host = hostRef.current;
    if (url === null || host === null) return;
    return webView.open(url, host, {
      onPageFinished: () => setIsLoading(false),
      onFailed: () => {
        setIsLoading(false);
        setHasFailed(true);
      },
      onClosed,
    });
  }, [url, webView, onClosed, attempt]);

  const retry = () => {
    setHasFailed(false);
    setIsLoading(true);
    setAttempt((count) => count + 1);
  };

  return { hostRef, attempt, isLoading, hasFailed, retry };
};
