import styles from '../alert_dialog.module.css';

const TITLE = 'Không đủ điểm';
// Two spaces after "không", as the text has always read.
const BODY = 'Bạn không  đủ điểm để gửi quà này.';
const ACCEPT = 'Chấp nhận';

export const NOT_ENOUGH_POINTS_TITLE = TITLE;

type NotEnoughPointsDialogProps = { onClose: () => void };

/** Said over the gift picker when the chosen gift costs more points than the user has. */
export function NotEnoughPointsDialog({ onClose }: NotEnoughPointsDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{TITLE}</h2>
      <p className={styles.body}>{BODY}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onClose}>
          {ACCEPT}
        </button>
      </div>
    </div>
  );
}
