/*
 * Draws a fixed stack of skeleton cards inside a busy status region, which gives assistive
 * technology a loading label for otherwise empty shapes.
 */
import { ItemLiveSkeleton } from './item_live_skeleton';
import { LOADING } from './texts';
import styles from './live_list_placeholder.module.css';

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/** Four skeleton cards while the live list loads. */
export function LiveListPlaceholder() {
  return (
    <div className={styles.list} role="status" aria-label={LOADING} aria-busy="true">
      {PLACEHOLDER_ROWS.map((row) => (
        <ItemLiveSkeleton key={row} />
      ))}
    </div>
  );
}
