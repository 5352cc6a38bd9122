// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrames } from './after_frames';
import { FakeFrameScheduler } from './frame_scheduler_fake';

// Through the globals at each call: the fake timers replace them after this module loads.
const timers = {
  // Node returns a timer object where the target promises a number; `Number` turns it into an id
  // that `clearTimeout` accepts.
  setTimeout: (callback: () => void, ms: number) => Number(setTimeout(callback, ms)),
  clearTimeout: (id: number) => clearTimeout(id),
};

// Replaces only the two functions that post and cancel the task.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('afterFrames', () => {
  it('runs the work in a task of its own once the next frame is drawn', () => {
    const frames = new FakeFrameScheduler();
    const work = vi.fn();
    afterFrames(frames, timers).nextFrame(work);
    // No frame has been drawn, so no task has been posted and there is nothing to run yet.
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    frames.drawFrame();
    // Drawing the frame only posts the task; the work itself waits for the timer.
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    { case: 'before the frame', drawFirst: false },
    { case: 'between the frame and its task', drawFirst: true },
  ])('runs nothing once cancelled $case', ({ drawFirst }) => {
    const frames = new FakeFrameScheduler();
    const work = vi.fn();
    const cancel = afterFrames(frames, timers).nextFrame(work);
    // Drawing first moves the work from the frame queue to a timer, so the two cases cover both
    // things a cancel has to undo.
    if (drawFirst) frames.drawFrame();
    cancel();
    // A further frame and all timers are run, so work left behind in either place would show up.
    frames.drawFrame();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    expect(frames.waitingCount).toBe(0);
  });
});
