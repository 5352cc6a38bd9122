import styles from './refresh_icon.module.css';

type RefreshIconProps = { isSyncing: boolean; size: number };

/** The points refresh icon, turning once a second while a refresh runs. */
export function RefreshIcon({ isSyncing, size }: RefreshIconProps) {
  return (
    <svg
      className={isSyncing ? styles.syncing : styles.idle}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
    >
      <path
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
        fill="currentColor"
      />
    </svg>
  );
}
