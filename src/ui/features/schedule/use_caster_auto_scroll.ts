import { useEffect, type RefObject } from 'react';
import { printE } from '../../../utils/logger';
import { cubicBezier } from '../home/scroll_to_top';
import { LOG_TEXTS } from './texts';

export const AUTO_SCROLL_INTERVAL_MS = 2000;
export const AUTO_SCROLL_DURATION_MS = 1000;

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

// Browsers may stop a fraction of a pixel short of the end.
const END_TOLERANCE_PX = 1;

/**
 * Every 2 s steps the strip on by a third of the screen width, back to the start once it reached the
 * end. The width is read when the timer starts; a resize restarts it, so one timer steps by the new
 * width.
 */
export const useCasterAutoScroll = (listRef: RefObject<HTMLElement | null>, isEnabled: boolean): void => {
  useEffect(() => {
    if (!isEnabled) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    let cancelAnimation = () => {};
    const start = () => {
      const step = window.innerWidth / 3;
      clearInterval(timer);
      timer = setInterval(() => {
        const list = listRef.current;
        if (list === null) {
          printE(LOG_TEXTS.scrollNotAttached);
          return;
        }
        cancelAnimation();
        if (list.scrollLeft >= list.scrollWidth - list.clientWidth - END_TOLERANCE_PX) list.scrollLeft = 0;
        else cancelAnimation = animateScrollLeft(list, list.scrollLeft + step);
      }, AUTO_SCROLL_INTERVAL_MS);
    };
    start();
    window.addEventListener('resize', start);
    return () => {
      clearInterval(timer);
      cancelAnimation();
      window.removeEventListener('resize', start);
    };
  }, [listRef, isEnabled]);
};

// The browser's smooth scrolling takes no duration or curve, hence frames of our own.
const animateScrollLeft = (element: HTMLElement, to: number): (() => void) => {
  const from = element.scrollLeft;
  const startedAt = performance.now();
  let frame = 0;
  const tick = () => {
    const progress = Math.min(1, (performance.now() - startedAt) / AUTO_SCROLL_DURATION_MS);
    element.scrollLeft = from + (to - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
};
