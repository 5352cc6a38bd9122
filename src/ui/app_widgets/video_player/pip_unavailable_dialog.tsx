/*
 * Renders a titled message with a single button, and leaves closing to its owner through onClose.
 */
import { PLAYER_TEXTS } from './texts';
import styles from '../alert_dialog.module.css';

/**
 * The player passes a function that pops the navigator, which takes the dialog off again.
 */
type PipUnavailableDialogProps = { onClose: () => void };

/** Said where picture-in-picture is not offered (Android's web view, browsers without it). */
export function PipUnavailableDialog({ onClose }: PipUnavailableDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{PLAYER_TEXTS.pipTitle}</h2>
      <p className={styles.body}>{PLAYER_TEXTS.pipUnavailable}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onClose}>
          {PLAYER_TEXTS.ok}
        </button>
      </div>
    </div>
  );
}
