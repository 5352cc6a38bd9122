import { LOAD_MORE } from './texts';
import styles from './load_more_live_stream_button.module.css';

type LoadMoreLiveStreamButtonProps = { onClick: () => void };

export function LoadMoreLiveStreamButton({ onClick }: LoadMoreLiveStreamButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {LOAD_MORE}
      <img className={styles.icon} src="/assets/images/home/ic_arrow-up.svg" alt="" loading="lazy" />
    </button>
  );
}
