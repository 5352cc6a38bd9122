import type { FrameScheduler } from './frame_scheduler';

/** A hidden page draws no frames; its work still runs this often so nothing piles up meanwhile. */
export const HIDDEN_PAGE_FRAME_MS = 1000;

/** The part of `window` it uses. */
type FrameTarget = {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(id: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
};

/** The browser's animation frame, with a timer beside it for a page in the background. */
export const createBrowserFrameScheduler = (target: FrameTarget): FrameScheduler => ({
  nextFrame: (callback) => {
    let isDone = false;
    const run = () => {
      if (isDone) return;
      isDone = true;
      target.cancelAnimationFrame(frame);
      target.clearTimeout(timer);
      callback();
    };
    const frame = target.requestAnimationFrame(run);
    const timer = target.setTimeout(run, HIDDEN_PAGE_FRAME_MS);
    return () => {
      isDone = true;
      target.cancelAnimationFrame(frame);
      target.clearTimeout(timer);
    };
  },
});
