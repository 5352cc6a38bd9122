import type { FrameScheduler } from './frame_scheduler';

/** What it keeps time with: `window` in a browser. */
type Timers = {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
  readonly performance: { now(): number };
};

/**
 * Frames no closer together than `minIntervalMs`: work asked for sooner waits for the first frame after
 * that. Work asked for after a quiet spell still runs at the very next frame.
 */
export const throttledFrames = (
  frames: FrameScheduler,
  minIntervalMs: number,
  timers: Timers,
): FrameScheduler => {
  let lastRunAt = Number.NEGATIVE_INFINITY;
  return {
    nextFrame: (callback) => {
      const run = () => {
        lastRunAt = timers.performance.now();
        callback();
      };
      const waitMs = lastRunAt + minIntervalMs - timers.performance.now();
      if (waitMs <= 0) return frames.nextFrame(run);
      let cancelFrame: (() => void) | undefined;
      const timer = timers.setTimeout(() => {
        cancelFrame = frames.nextFrame(run);
      }, waitMs);
      return () => {
        timers.clearTimeout(timer);
        cancelFrame?.();
      };
    },
  };
};
