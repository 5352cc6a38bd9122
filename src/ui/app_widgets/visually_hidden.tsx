import type { ReactNode } from 'react';
import styles from './visually_hidden.module.css';

type VisuallyHiddenProps = { children: ReactNode };

/** Text for assistive technology alone, such as the whole name behind a shortened label. */
export function VisuallyHidden({ children }: VisuallyHiddenProps) {
  return <span className={styles.hidden}>{children}</span>;
}
