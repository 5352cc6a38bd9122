import { useState } from 'react';
import { HomeBloc } from '../../../blocs/home_bloc/home_bloc';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { toLaunchableUrl } from '../../../platform/device/launchable_url';
import { settings } from '../../../settings';
import { DotsSpinner } from '../../app_widgets/dots_spinner';
import { MENU_TEXTS } from '../../app_widgets/texts';
import { VarrowAppHeader } from '../../app_widgets/varrow_app_header';
import { SandboxedFrame } from './sandboxed_frame';
import { FORM_LOADING, FORM_TITLE, FORM_UNAVAILABLE } from './texts';
import styles from './apply_blv_screen.module.css';

type ApplyBlvScreenProps = {
  /** The hosted application form; a build setting. */
  formUrl?: string;
};

/**
 * Page 4: the hosted application form under the header. The app reads and sends nothing of it; what
 * the visitor types goes from the frame to the form's host, and leaving the page drops it.
 */
export function ApplyBlvScreen({ formUrl = settings.applyCommentatorUrl }: ApplyBlvScreenProps) {
  const isLightTheme = useBlocState(useBloc(HomeBloc), (state) => state.theme);
  const [isLoading, setIsLoading] = useState(true);
  const address = toLaunchableUrl(formUrl);

  return (
    <main className={styles.page} aria-label={MENU_TEXTS.applyCommentator}>
      <VarrowAppHeader isLightTheme={isLightTheme} />
      <div className={styles.body}>
        {address === null ? (
          <p className={styles.unavailable} role="alert">
            {FORM_UNAVAILABLE}
          </p>
        ) : (
          <>
            <SandboxedFrame src={address} title={FORM_TITLE} onLoad={() => setIsLoading(false)} />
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
