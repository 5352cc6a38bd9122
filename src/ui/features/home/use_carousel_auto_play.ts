import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef } from 'react';

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

export const AUTO_PLAY_INTERVAL_MS = 4000;
/** Embla counts its scroll duration in its own units, not milliseconds; 40 comes close to an 800 ms slide. */
export const SLIDE_DURATION = 40;

/**
 * Moves the carousel on every four seconds while it is enabled. A touch holds it until released, and it
 * waits while the carousel is off screen or the page hidden, so a long list of cards does not animate
 * carousels nobody sees. Returns the restart that manual navigation calls, which starts the wait afresh.
 */
export const useCarouselAutoPlay = (carousel: Carousel | undefined, isEnabled: boolean): (() => void) => {
  const restartRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (carousel === undefined || !isEnabled) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    let isTouched = false;
    let isInView = true;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      stop();
      if (isTouched || !isInView || document.hidden) return;
      timer = setInterval(() => carousel.scrollNext(), AUTO_PLAY_INTERVAL_MS);
    };
    const handlePointerDown = () => {
      isTouched = true;
      stop();
    };
    const handlePointerUp = () => {
      isTouched = false;
      start();
    };
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => {
            isInView = entry?.isIntersecting ?? true;
            start();
          });
    carousel.on('pointerDown', handlePointerDown);
    carousel.on('pointerUp', handlePointerUp);
    document.addEventListener('visibilitychange', start);
    observer?.observe(carousel.rootNode());
    restartRef.current = start;
    start();
    return () => {
      stop();
      carousel.off('pointerDown', handlePointerDown);
      carousel.off('pointerUp', handlePointerUp);
      document.removeEventListener('visibilitychange', start);
      observer?.disconnect();
      restartRef.current = () => undefined;
    };
  }, [carousel, isEnabled]);

  return useCallback(() => restartRef.current(), []);
};
