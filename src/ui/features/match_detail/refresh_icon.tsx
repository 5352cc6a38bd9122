import { RefreshCw } from 'lucide-react';
import styles from './refresh_icon.module.css';

type RefreshIconProps = { isSyncing: boolean; size: number };

/** The points refresh icon, turning once a second while a refresh runs. */
export function RefreshIcon({ isSyncing, size }: RefreshIconProps) {
  return <RefreshCw className={isSyncing ? styles.syncing : styles.idle} size={size} strokeWidth={2.5} />;
}
