/*
 * Draws a loader icon inside a status element that carries the accessible name.
 */
import { LoaderCircle } from 'lucide-react';
import { classNames } from '../home/class_names';
import styles from './small_spinner.module.css';

type SmallSpinnerProps = {
  /** Names what is running, for screen readers. */
  label: string;
  /**
   * Also the key looked up in the CSS module, so each tone needs a class of the same name.
   */
  tone?: 'black' | 'grey' | 'text';
  size?: number;
};

export function SmallSpinner({ label, tone = 'text', size = 18 }: SmallSpinnerProps) {
  return (
    <span className={classNames(styles.spinner, styles[tone])} role="status" aria-label={label}>
      <LoaderCircle size={size} aria-hidden />
    </span>
  );
}
