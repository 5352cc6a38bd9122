import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { PLAYER_TEXTS } from './texts';
import styles from './player_status_views.module.css';
import { PICTURES } from '../../../utils/pictures';

const LOADING_IMAGE = PICTURES.loading;

type PlayerErrorViewProps = {
  /** Given once the player has given up: a retry of its own is no longer coming. */
  onRetry?: () => void;
};

/** The failed opening, for the moment before a retry or, with `onRetry`, until the user tries again. */
export function PlayerErrorView({ onRetry }: PlayerErrorViewProps) {
  const texts = useLocalizations();
  return (
    <div className={styles.error} role="alert">
      <span className={styles.errorText}>{PLAYER_TEXTS.error}</span>
      {onRetry !== undefined && (
        <button
          type="button"
          className={styles.retryButton}
          onClick={(event) => {
            event.stopPropagation();
            onRetry();
          }}
        >
          {texts.reload}
        </button>
      )}
    </div>
  );
}

type PlayerLoadingViewProps = { progress: number };

export function PlayerLoadingView({ progress }: PlayerLoadingViewProps) {
  return (
    <div
      className={styles.loading}
      role="progressbar"
      aria-label={PLAYER_TEXTS.loadingLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      <img className={styles.loadingImage} src={LOADING_IMAGE} alt="" />
    </div>
  );
}
