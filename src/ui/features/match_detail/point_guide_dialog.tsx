import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { CLOSE, POINT_GUIDE_TITLE } from './texts';
import styles from './point_guide_dialog.module.css';

type PointGuideDialogProps = { onClose: () => void };

/** How a user earns points: logging in each day and watching live. */
export function PointGuideDialog({ onClose }: PointGuideDialogProps) {
  const texts = useLocalizations();
  return (
    <div className={styles.box}>
      <button type="button" className={styles.close} aria-label={CLOSE} onClick={onClose}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
      <h2 className={styles.title}>{POINT_GUIDE_TITLE}</h2>
      <p className={styles.text}>{texts.dailyLoginPoints}</p>
      <h2 className={styles.title}>{texts.watchLiveForPoints}</h2>
      <p className={styles.text}>{texts.pointsPerLiveMinute}</p>
    </div>
  );
}
