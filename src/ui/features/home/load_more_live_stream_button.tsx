/*
 * Draws the button below a paged list and passes its click to the owner, which decides what more
 * to show.
 */
import { ChevronsDown } from 'lucide-react';
import { LOAD_MORE } from './texts';
import styles from './load_more_live_stream_button.module.css';

type LoadMoreLiveStreamButtonProps = { onClick: () => void };

export function LoadMoreLiveStreamButton({ onClick }: LoadMoreLiveStreamButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {LOAD_MORE}
      <ChevronsDown size={16} strokeWidth={2.5} />
    </button>
  );
}
