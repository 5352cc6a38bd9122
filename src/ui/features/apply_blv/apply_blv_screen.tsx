import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { embeddedWebView } from '../../../platform/device/index';
import { toLaunchableUrl } from '../../../platform/device/launchable_url';
import type { WebView } from '../../../platform/device/web_view';
import { settings } from '../../../settings';
import { DotsSpinner } from '../../app_widgets/dots_spinner';
import { MENU_TEXTS } from '../../app_widgets/texts';
import { VarrowAppHeader } from '../../app_widgets/varrow_app_header';
import { useWebViewPage } from '../web_view/use_web_view_page';
import { FORM_LOADING, FORM_UNAVAILABLE } from './texts';
import styles from './apply_blv_screen.module.css';

type ApplyBlvScreenProps = {
  /** The hosted application form; a build setting. */
  formUrl?: string;
  webView?: WebView;
};

/**
 * Page 4: the hosted application form under the header. The app reads and sends nothing of it; what
 * the visitor types goes from the frame to the form's host, and leaving the page drops it.
 */
export function ApplyBlvScreen({
  formUrl = settings.applyCommentatorUrl,
  webView = embeddedWebView,
}: ApplyBlvScreenProps) {
  const isLightTheme = useBlocState(useBloc(HomeBloc), (state) => state.theme);
  const address = toLaunchableUrl(formUrl);
  const { hostRef, isLoading, hasFailed } = useWebViewPage(webView, address, STAYS_OPEN);

  return (
    <main className={styles.page} aria-label={MENU_TEXTS.applyCommentator}>
      <VarrowAppHeader isLightTheme={isLightTheme} />
      <div className={styles.body}>
        {address === null || hasFailed ? (
          <p className={styles.unavailable} role="alert">
            {FORM_UNAVAILABLE}
          </p>
        ) : (
          <>
            <div ref={hostRef} className={styles.host} />
            {isLoading && (
              <div className={styles.loading}>
                <DotsSpinner label={FORM_LOADING} />
              </div>
            )}
          </>
        )}
      </div>
    </main>
  );
}

// A frame is not closed by the visitor; the page stays until another one is chosen.
const STAYS_OPEN = (): void => undefined;
