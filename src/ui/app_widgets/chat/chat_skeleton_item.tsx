import styles from './chat_skeleton_item.module.css';

/** The placeholder of one message row while the history loads. */
export function ChatSkeletonItem() {
  return (
    <div className={styles.row} aria-hidden="true">
      <span className={styles.badge}>LV1</span>
      <span className={styles.name} />
      <span className={styles.text} />
    </div>
  );
}
