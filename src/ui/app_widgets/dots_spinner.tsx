import styles from './dots_spinner.module.css';

const DOT_COUNT = 12;

type DotsSpinnerProps = { label: string };

/** A ring of twelve dots fading in turn: the spinner over a page that is loading. */
export function DotsSpinner({ label }: DotsSpinnerProps) {
  return (
    <span className={styles.spinner} role="status" aria-label={label}>
      {Array.from({ length: DOT_COUNT }, (_unused, index) => (
        <span key={index} className={styles.dot} />
      ))}
    </span>
  );
}
