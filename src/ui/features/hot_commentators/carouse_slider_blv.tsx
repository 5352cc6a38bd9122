import { CommentatorItem } from './commentator_item';
import { TOP_COUNT } from './commentator_rank';
import type { RankedCommentator } from './ranked_commentator';
import { RankingCarousel } from './ranking_carousel';
import { RANKING_TITLE } from './texts';
import styles from './carouse_slider_blv.module.css';

type CarouseSliderBlvProps = {
  /** The places after the top ones, ranked on from them. */
  entries: readonly RankedCommentator[];
  onOpen: (matchId: string) => void;
};

/** The rest of the ranking below the top places, one small card at a time. */
export function CarouseSliderBlv({ entries, onOpen }: CarouseSliderBlvProps) {
  return (
    <RankingCarousel
      entries={entries}
      label={`${RANKING_TITLE} ${TOP_COUNT + 1}-${TOP_COUNT + entries.length}`}
      className={styles.carousel}
      renderItem={(entry) => <CommentatorItem entry={entry} onOpen={onOpen} />}
    />
  );
}
