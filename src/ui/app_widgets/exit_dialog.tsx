/*
 * Draws the exit confirmation with its two choices, rating the app or leaving it, and reports the
 * chosen one through a callback.
 */
import { EXIT_DIALOG_TEXTS } from './texts';
import styles from './alert_dialog.module.css';

type ExitDialogProps = { onRate: () => void; onExit: () => void };

/**
 * Holds no state and closes nothing itself, so taking the dialog down is up to the callbacks.
 */
export function ExitDialog({ onRate, onExit }: ExitDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{EXIT_DIALOG_TEXTS.title}</h2>
      <p className={styles.body}>{EXIT_DIALOG_TEXTS.body}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onRate}>
          {EXIT_DIALOG_TEXTS.rate}
        </button>
        <button type="button" className={styles.action} onClick={onExit}>
          {EXIT_DIALOG_TEXTS.exit}
        </button>
      </div>
    </div>
  );
}
