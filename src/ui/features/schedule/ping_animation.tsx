import './schedule_colors.css';
import styles from './ping_animation.module.css';

/** The pulsing green dot of a fixture in play. */
export function PingAnimation() {
  return (
    <span className={styles.box} aria-hidden="true">
      <span className={styles.pulse} />
      <span className={styles.dot} />
    </span>
  );
}
