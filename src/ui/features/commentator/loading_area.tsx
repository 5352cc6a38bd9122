import { RingSpinner } from '../../app_widgets/ring_spinner';
import { LOADING } from './texts';
import styles from './loading_area.module.css';

type LoadingAreaProps = {
  /** The spinner's colour: the palette's border colour, or the muted slate of the head-to-head tab. */
  tone: 'border' | 'slate';
};

/** A tab's whole area on the card colour with a spinner in its middle, while its data loads. */
export function LoadingArea({ tone }: LoadingAreaProps) {
  return (
    <div className={styles.area} role="status" aria-label={LOADING}>
      <RingSpinner className={tone === 'border' ? styles.spinner : styles.slateSpinner} />
    </div>
  );
}
