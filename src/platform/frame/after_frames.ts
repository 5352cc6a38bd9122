import type { FrameScheduler } from './frame_scheduler';

/** What it posts its task with: `window` in a browser. */
type TaskTarget = {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
};

/**
 * Work run in a task of its own right after the next frame instead of inside it: a change that costs a
 * drawing then renders between two frames, and the frame that shows it only lays out and paints, so
 * neither task grows long. Still once per frame at most.
 */
export const afterFrames = (frames: FrameScheduler, target: TaskTarget): FrameScheduler => ({
  nextFrame: (callback) => {
    let task: number | undefined;
    const cancelFrame = frames.nextFrame(() => {
      task = target.setTimeout(callback, 0);
    });
    return () => {
      cancelFrame();
      if (task !== undefined) target.clearTimeout(task);
    };
  },
});
