import type { FrameScheduler } from './frame_scheduler';

/** Frames drawn when the test says so: `drawFrame` runs what waits for the next one. */
export class FakeFrameScheduler implements FrameScheduler {
  private waiting: (() => void)[] = [];

  /** How many callbacks wait for the next frame. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  drawFrame(): void {
    const due = this.waiting;
    this.waiting = [];
    for (const callback of due) callback();
  }

  nextFrame(callback: () => void): () => void {
    this.waiting.push(callback);
    return () => {
      this.waiting = this.waiting.filter((waiting) => waiting !== callback);
    };
  }
}

/**
 * A frame as soon as the code running now is done: for tests of what a holder does rather than when.
 * What that code started meanwhile shares the one frame.
 */
export const immediateFrames: FrameScheduler = {
  nextFrame: (callback) => {
    let isCancelled = false;
    queueMicrotask(() => {
      if (!isCancelled) callback();
    });
    return () => {
      isCancelled = true;
    };
  },
};
