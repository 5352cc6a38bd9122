/*
 * Draws an icon-only button that hands its click to the owner; the `aria-label` names it, as the
 * arrow has no text.
 */
import { ArrowUp } from 'lucide-react';
import { SCROLL_TO_TOP } from './texts';
import styles from './scroll_to_top_button.module.css';

type ScrollToTopButtonProps = { onClick: () => void };

export function ScrollToTopButton({ onClick }: ScrollToTopButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={SCROLL_TO_TOP} onClick={onClick}>
      <ArrowUp size={22} strokeWidth={2.5} />
    </button>
  );
}
