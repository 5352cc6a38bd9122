import { CloudAlert } from 'lucide-react';
import { useLocalizations } from '../../l10n/localization/use_localizations';
import styles from './load_failure_view.module.css';

/** What the view is drawn on: the theme's own background, or a fixed light or dark one. */
export type FailureSurface = 'theme' | 'light' | 'dark';

type LoadFailureViewProps = {
  /** What failed to load, in a short sentence. */
  message: string;
  /** Asks again. */
  onRetry: () => void;
  surface?: FailureSurface;
  /** The retry is on its way: the button waits for it. */
  isRetrying?: boolean;
};

/**
 * In place of content whose load failed, so a failure never reads as "nothing there": what failed and
 * a button that asks again.
 */
export function LoadFailureView({
  message,
  onRetry,
  surface = 'theme',
  isRetrying = false,
}: LoadFailureViewProps) {
  const texts = useLocalizations();
  return (
    <div className={`${styles.failure} ${SURFACE_CLASSES[surface]}`} role="alert">
      <CloudAlert className={styles.icon} size={32} strokeWidth={1.8} aria-hidden="true" />
      <p className={styles.message}>{message}</p>
      <button
        type="button"
        className={styles.retry}
        disabled={isRetrying}
        aria-busy={isRetrying}
        onClick={onRetry}
      >
        {texts.reload}
      </button>
    </div>
  );
}

const SURFACE_CLASSES: Readonly<Record<FailureSurface, string | undefined>> = {
  theme: styles.onTheme,
  light: styles.onLight,
  dark: styles.onDark,
};
