import { CommentatorItemTop } from './commentator_item_top';
import type { RankedCommentator } from './ranked_commentator';
import { RankingCarousel } from './ranking_carousel';
import { RANKING_TITLE } from './texts';
import styles from './carouse_slider_blv_top.module.css';

type CarouseSliderBlvTopProps = {
  /** The first places of the ranking, ranked from 1. */
  entries: readonly RankedCommentator[];
  onOpen: (matchId: string) => void;
};

/** The ranking's top places, one large card at a time. */
export function CarouseSliderBlvTop({ entries, onOpen }: CarouseSliderBlvTopProps) {
  return (
    <RankingCarousel
      entries={entries}
      label={`${RANKING_TITLE} 1-${entries.length}`}
      className={styles.carousel}
      renderItem={(entry) => <CommentatorItemTop entry={entry} onOpen={onOpen} />}
    />
  );
}
