/*
 * Draws the box that explains how points are earned, joining fixed Vietnamese texts with localized
 * ones. It holds no open state: the close button only calls onClose, and the box stays until its
 * parent stops drawing it.
 */
import { X } from 'lucide-react';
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
        <X size={24} />
      </button>
      <h2 className={styles.title}>{POINT_GUIDE_TITLE}</h2>
      <p className={styles.text}>{texts.dailyLoginPoints}</p>
      <h2 className={styles.title}>{texts.watchLiveForPoints}</h2>
      <p className={styles.text}>{texts.pointsPerLiveMinute}</p>
    </div>
  );
}
