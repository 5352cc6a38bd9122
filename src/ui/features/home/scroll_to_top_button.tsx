import { SCROLL_TO_TOP } from './texts';
import styles from './scroll_to_top_button.module.css';

type ScrollToTopButtonProps = { onClick: () => void };

export function ScrollToTopButton({ onClick }: ScrollToTopButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={SCROLL_TO_TOP} onClick={onClick}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 19V5M5 12l7-7 7 7" />
      </svg>
    </button>
  );
}
