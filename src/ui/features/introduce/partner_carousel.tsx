/*
 * Shows a fixed set of partner pictures in a looping Embla carousel and marks the selected one for
 * enlarging. Embla owns the position; selectedIndex mirrors it through the "select" event, so
 * swipes and automatic moves restyle the slides in the same way.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { classNames } from '../home/class_names';
import { SLIDE_DURATION, useCarouselAutoPlay } from '../home/use_carousel_auto_play';
import { PARTNERS } from './texts';
import styles from './partner_carousel.module.css';

const PARTNER_PICTURES: readonly string[] = [
  '/assets/images/home/partner2.svg',
  '/assets/images/home/partner3.svg',
  '/assets/images/home/partner4.svg',
];
/**
 * Counted from 0, so the second picture, partner3.svg, starts in the centre. Embla's startIndex
 * and the initial selectedIndex must agree, or the wrong slide would stay enlarged until the first
 * "select" event.
 */
const FIRST_PARTNER = 1;

/** The partners' pictures, half the width each, the centre one enlarged; it wraps around and moves on by itself. */
export function PartnerCarousel() {
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: true,
    align: 'center',
    startIndex: FIRST_PARTNER,
    duration: SLIDE_DURATION,
  });
  const [selectedIndex, setSelectedIndex] = useState(FIRST_PARTNER);
  const restartAutoPlay = useCarouselAutoPlay(carousel, true);

  useEffect(() => {
    // Embla's API is undefined until the viewport is mounted; the effect runs again once it is
    // there.
    if (carousel === undefined) return;
    // Each slide has its own snap point, so the snap's index is also the picture's index.
    const handleSelect = () => setSelectedIndex(carousel.selectedScrollSnap());
    // A swipe starts the four-second wait afresh.
    const handleSettle = () => restartAutoPlay();
    carousel.on('select', handleSelect);
    carousel.on('pointerUp', handleSettle);
    // Embla's off needs the same function objects that were given to on, hence the named handlers.
    // Without this cleanup a rerun of the effect would leave the old listeners attached.
    return () => {
      carousel.off('select', handleSelect);
      carousel.off('pointerUp', handleSettle);
    };
  }, [carousel, restartAutoPlay]);

  return (
    <section className={styles.carousel} aria-label={PARTNERS} aria-roledescription="carousel">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {PARTNER_PICTURES.map((picture, index) => (
            <div
              key={picture}
              className={classNames(styles.slide, index === selectedIndex && styles.slideSelected)}
            >
              <img className={styles.picture} src={picture} alt="" />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
