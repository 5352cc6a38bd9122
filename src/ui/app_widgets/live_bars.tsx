import styles from './live_bars.module.css';

type LiveBarsProps = { className?: string };

/**
 * The three moving bars inside the red "LIVE" badges. Page elements rather than an animated picture: a
 * picture that animates is drawn again by the page at every frame, while these bars move on the
 * compositor alone, so an open room stays idle between its own changes.
 */
export function LiveBars({ className }: LiveBarsProps) {
  return (
    <span
      className={className === undefined ? styles.bars : `${styles.bars} ${className}`}
      aria-hidden="true"
    >
      <span className={styles.bar} />
      <span className={styles.bar} />
      <span className={styles.bar} />
    </span>
  );
}
