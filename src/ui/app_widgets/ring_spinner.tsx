import styles from './ring_spinner.module.css';

type RingSpinnerProps = {
  /**
   * Sets `--ring-size`, `--ring-width`, `--ring-track`, `--ring-head`, `--ring-gap` (the right quarter, the
   * track's colour by default) or `--ring-turn` where the defaults do not fit.
   */
  className?: string | undefined;
};

/** A ring with a coloured head turning on its own; the caller names what loads. */
export function RingSpinner({ className }: RingSpinnerProps) {
  return (
    <span
      className={className === undefined ? styles.ring : `${styles.ring} ${className}`}
      aria-hidden="true"
    />
  );
}
