/*
 * Shows a question with two buttons and leaves the outcome to its owner. It closes nothing itself,
 * so `onStay` and `onExit` have to do the dismissing.
 */
import { PAGE_EXIT_TEXTS } from './texts';
import styles from '../../app_widgets/alert_dialog.module.css';

/**
 * `linkLabel` is the text of the button that calls `onStay`; the exit button's text is fixed.
 */
type PageExitDialogProps = { linkLabel: string; onStay: () => void; onExit: () => void };

/** A main page's confirm before the back gesture goes on to the main screen. */
export function PageExitDialog({ linkLabel, onStay, onExit }: PageExitDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{PAGE_EXIT_TEXTS.title}</h2>
      <p className={styles.body}>{PAGE_EXIT_TEXTS.body}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onStay}>
          {linkLabel}
        </button>
        <button type="button" className={styles.action} onClick={onExit}>
          {PAGE_EXIT_TEXTS.exit}
        </button>
      </div>
    </div>
  );
}
