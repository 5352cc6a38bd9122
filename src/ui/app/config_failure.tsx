import { useEffect, useId, useState } from 'react';
import { applyTheme } from '../../utils/theme/apply_theme';
import { LoadFailureView } from '../app_widgets/load_failure_view';
import styles from './config_failure.module.css';

export const CONFIG_FAILURE_TITLE = 'Không mở được ứng dụng';
export const CONFIG_FAILURE_TEXT = 'Không tải được cấu hình của ứng dụng.';

type ConfigFailureProps = {
  /** Loads the configuration again; the start-up goes on from there when it loads. */
  onRetry: () => Promise<void>;
};

/** The start-up without its configuration: nothing else can be shown, so it offers to load it again. */
export function ConfigFailure({ onRetry }: ConfigFailureProps) {
  const [isRetrying, setIsRetrying] = useState(false);
  const titleId = useId();

  // The app's theme is not known yet; the light palette gives the view its colours.
  useEffect(() => applyTheme(true), []);

  const handleRetry = () => {
    setIsRetrying(true);
    void onRetry().finally(() => setIsRetrying(false));
  };

  return (
    <main className={styles.page} aria-labelledby={titleId}>
      <h1 id={titleId} className={styles.title}>
        {CONFIG_FAILURE_TITLE}
      </h1>
      <LoadFailureView message={CONFIG_FAILURE_TEXT} onRetry={handleRetry} isRetrying={isRetrying} />
    </main>
  );
}
