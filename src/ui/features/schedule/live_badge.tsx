import './schedule_colors.css';
import { LIVE_STATUS } from './texts';
import styles from './live_badge.module.css';
import { PICTURES } from '../../../utils/pictures';

type LiveBadgeProps = { className?: string };

/** The red "LIVE" mark on an avatar of a fixture in play. */
export function LiveBadge({ className }: LiveBadgeProps) {
  return (
    <span className={className === undefined ? styles.badge : `${styles.badge} ${className}`}>
      <img className={styles.icon} src={PICTURES.live} alt="" width={10} height={8} />
      <span className={styles.text}>{LIVE_STATUS}</span>
    </span>
  );
}
