import styles from './item_live_skeleton.module.css';

/** The stand-in for one live card while the list loads; the schedule page uses it too. */
export function ItemLiveSkeleton() {
  return <div className={styles.skeleton} />;
}
