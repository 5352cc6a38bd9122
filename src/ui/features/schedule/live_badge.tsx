import './schedule_colors.css';
import { LIVE_STATUS } from './texts';
import styles from './live_badge.module.css';
import { LiveBars } from '../../app_widgets/live_bars';

type LiveBadgeProps = { className?: string };

/** The red "LIVE" mark on an avatar of a fixture in play. */
export function LiveBadge({ className }: LiveBadgeProps) {
  return (
    <span className={className === undefined ? styles.badge : `${styles.badge} ${className}`}>
      <LiveBars className={styles.icon} />
      <span className={styles.text}>{LIVE_STATUS}</span>
    </span>
  );
}
