import { PAGE_EXIT_TEXTS } from './texts';
import styles from '../../app_widgets/alert_dialog.module.css';

type PageExitDialogProps = { onStay: () => void; onExit: () => void };

/** The schedule pages' confirm before the back gesture goes on to the main screen. */
export function PageExitDialog({ onStay, onExit }: PageExitDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{PAGE_EXIT_TEXTS.title}</h2>
      <p className={styles.body}>{PAGE_EXIT_TEXTS.body}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onStay}>
          {PAGE_EXIT_TEXTS.stay}
        </button>
        <button type="button" className={styles.action} onClick={onExit}>
          {PAGE_EXIT_TEXTS.exit}
        </button>
      </div>
    </div>
  );
}
