import styles from './bottom_navigation.module.css';

const HOME_TITLE = 'Trang chủ';

export function BottomNavigation() {
  return (
    <main className={styles.page} aria-label={HOME_TITLE}>
      <h1 className={styles.title}>{HOME_TITLE}</h1>
    </main>
  );
}
