import { NO_DATA } from './texts';
import styles from './empty_text.module.css';

type EmptyTextProps = {
  /** The whole tab's area, or a 200-high space under the head-to-head selectors. */
  size: 'area' | 'block';
};

/** "No data", centred. */
export function EmptyText({ size }: EmptyTextProps) {
  return <p className={size === 'area' ? styles.area : styles.block}>{NO_DATA}</p>;
}
