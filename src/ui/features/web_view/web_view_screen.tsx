/*
 * Checks an outside address, then shows its page under a title bar with a back button. An accepted
 * address goes to the page hook, which opens it in the host element and reports loading and
 * failure. A refused address or a failed load replaces the host with a message, and only the
 * failed load offers a retry. Leaving pops the route, and the unmount that follows runs the hook's
 * clean-up.
 */
import { ChevronLeft } from 'lucide-react';
import { useCallback } from 'react';
import { webView as platformWebView } from '../../../platform/device/index';
import { toLaunchableUrl } from '../../../platform/device/launchable_url';
import type { WebView } from '../../../platform/device/web_view';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { RingSpinner } from '../../app_widgets/ring_spinner';
import { BACK, PAGE_FAILED, PAGE_LOADING, PAGE_REFUSED, RETRY } from './texts';
import { useWebViewPage } from './use_web_view_page';
import { WEB_VIEW_ROUTE_NAME } from './web_view_route_name';
import styles from './web_view_screen.module.css';

type WebViewScreenProps = {
  /** The outside page: only http and https addresses are opened. */
  url: string;
  title: string;
  /**
   * Replaces the platform's web view, as the tests do with a fake.
   */
  webView?: WebView;
};

/** One outside page inside the app under a title bar, with a spinner while a page loads. */
export function WebViewScreen({ url, title, webView = platformWebView }: WebViewScreenProps) {
  const navigator = useNavigator();
  // Null means refused: the hook then opens nothing, and the failure view is shown without a retry
  // button.
  const accepted = toLaunchableUrl(url.trim());
  // Must keep its identity between renders, because the hook's effect depends on it and a new
  // function would close and reopen the page. The name check keeps a close reported while another
  // route is on top from popping that route instead.
  const handleClosed = useCallback(() => {
    if (navigator.routes.at(-1)?.name === WEB_VIEW_ROUTE_NAME) navigator.pop();
  }, [navigator]);
  const { hostRef, attempt, isLoading, hasFailed, retry } = useWebViewPage(webView, accepted, handleClosed);

  return (
    <section className={styles.screen} aria-label={title}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={BACK} onClick={() => navigator.pop()}>
          <ChevronLeft size={26} strokeWidth={2.5} />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>
        {accepted === null || hasFailed ? (
          <div className={styles.failure} role="alert">
            <p>{accepted === null ? PAGE_REFUSED : PAGE_FAILED}</p>
            {accepted !== null && (
              <button type="button" className={styles.retry} onClick={retry}>
                {RETRY}
              </button>
            )}
          </div>
        ) : (
          <>
            <div key={attempt} ref={hostRef} className={styles.host} />
            {isLoading && (
              <span className={styles.spinnerBox} role="status" aria-label={PAGE_LOADING}>
                <RingSpinner className={styles.spinner} />
              </span>
            )}
          </>
        )}
      </div>
    </section>
  );
}
