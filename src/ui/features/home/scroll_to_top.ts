export const SCROLL_TO_TOP_DURATION_MS = 1000;

const BISECTION_STEPS = 30;

const bezierPoint = (t: number, first: number, second: number): number =>
  3 * (1 - t) * (1 - t) * t * first + 3 * (1 - t) * t * t * second + t * t * t;

/** A CSS cubic-bezier timing function as a function of progress (0 to 1). */
export const cubicBezier =
  (x1: number, y1: number, x2: number, y2: number) =>
  (progress: number): number => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // x(t) rises monotonically for control points inside 0..1, so bisection finds t for the progress.
    let low = 0;
    let high = 1;
    for (let step = 0; step < BISECTION_STEPS; step += 1) {
      const middle = (low + high) / 2;
      if (bezierPoint(middle, x1, x2) < progress) low = middle;
      else high = middle;
    }
    return bezierPoint((low + high) / 2, y1, y2);
  };

/** The standard curve of the app's motion. */
export const standardEasing = cubicBezier(0.4, 0, 0.2, 1);

/**
 * Scrolls the element to its top over the duration on the standard curve. The browser's own smooth
 * scrolling takes no duration, hence the frames of our own. Returns a cancel.
 */
export const scrollToTop = (element: HTMLElement, durationMs = SCROLL_TO_TOP_DURATION_MS): (() => void) => {
  const from = element.scrollTop;
  const startedAt = performance.now();
  let frame = 0;
  const step = () => {
    const progress = Math.min(1, (performance.now() - startedAt) / durationMs);
    element.scrollTop = from * (1 - standardEasing(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
};
