/*
 * Lays ranked entries out as the slides of an Embla carousel and leaves the look of a slide to
 * renderItem, so different item components can share the same motion. The caller also supplies the
 * height, through className, and the accessible name.
 */
import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import { SLIDE_DURATION, useCarouselAutoPlay } from '../home/use_carousel_auto_play';
import type { RankedCommentator } from './ranked_commentator';
import styles from './ranking_carousel.module.css';

type RankingCarouselProps = {
  entries: readonly RankedCommentator[];
  label: string;
  /** Sets the carousel's height. */
  className: string | undefined;
  renderItem: (entry: RankedCommentator) => ReactNode;
};

/** One ranked commentator at a time, endlessly, moving on every four seconds unless touched. */
export function RankingCarousel({ entries, label, className, renderItem }: RankingCarouselProps) {
  // A single entry has nothing to move on to, so looping and automatic play are both off. The
  // auto-play hook is still called, with false, because hooks must run on every render.
  const canLoop = entries.length > 1;
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: canLoop,
    align: 'start',
    duration: SLIDE_DURATION,
  });
  useCarouselAutoPlay(carousel, canLoop);
  return (
    <section className={className} aria-label={label} aria-roledescription="carousel">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {entries.map((entry) => (
            <div key={`${entry.commentatorId}-${entry.rank}`} className={styles.slide}>
              {renderItem(entry)}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
