/*
 * Runs a fixed set of banners in an endless, self-playing Embla carousel. Embla owns the position;
 * its select event copies the index into React state, which gives the centred slide its enlarged
 * style.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { classNames } from './class_names';
import { NetworkImage } from './network_image';
import { BANNERS } from './texts';
import { SLIDE_DURATION, useCarouselAutoPlay } from './use_carousel_auto_play';
import styles from './home_carousel.module.css';

/**
 * The list order is the slide order. Each path is also the slide's key, so it must not appear
 * twice.
 */
const BANNER_PICTURES: readonly string[] = [
  '/assets/images/home/b3.svg',
  '/assets/images/home/b4.svg',
  '/assets/images/home/b5.svg',
  '/assets/images/home/b6.svg',
  '/assets/images/home/b1.svg',
  '/assets/images/home/b2.svg',
];
/**
 * Index 1 puts b4 in the centre at first, with b3 before it. Embla's start and the initial state
 * both use it, so the right banner is enlarged before any select event.
 */
const FIRST_BANNER = 1;

/** The banner carousel under the featured player; the centre banner is shown enlarged. */
export function HomeCarousel() {
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: true,
    align: 'center',
    startIndex: FIRST_BANNER,
    duration: SLIDE_DURATION,
  });
  const [selectedIndex, setSelectedIndex] = useState(FIRST_BANNER);
  useCarouselAutoPlay(carousel, true);

  // The carousel is undefined until Embla has started, and the effect runs again once it exists.
  // The clean-up needs the very function that was registered, hence the named handler.
  useEffect(() => {
    if (carousel === undefined) return;
    const handleSelect = () => setSelectedIndex(carousel.selectedScrollSnap());
    carousel.on('select', handleSelect);
    return () => {
      carousel.off('select', handleSelect);
    };
  }, [carousel]);

  return (
    <section className={styles.carousel} aria-label={BANNERS} aria-roledescription="carousel">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {BANNER_PICTURES.map((picture, index) => (
            <div
              key={picture}
              className={classNames(styles.slide, index === selectedIndex && styles.slideSelected)}
            >
              <NetworkImage src={picture} alt="" className={styles.banner} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
