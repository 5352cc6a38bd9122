// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFrameScheduler, HIDDEN_PAGE_FRAME_MS } from './frame_scheduler_browser';

/** A window whose frames are drawn by the test; its timers are the fake ones. */
const frameWindow = () => {
  // Holds the requests for the next frame; the map is replaced at each draw.
  let frames = new Map<number, FrameRequestCallback>();
  // Maps the numeric ids handed to the scheduler to the timer values `setTimeout` really returned.
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  // Frames and timers share one counter, so an id never stands for both a frame and a timer.
  let nextId = 1;
  const scheduler = createBrowserFrameScheduler({
    requestAnimationFrame: (callback) => {
      frames.set(nextId, callback);
      return nextId++;
    },
    cancelAnimationFrame: (id) => frames.delete(id),
    setTimeout: (callback, ms) => {
      timers.set(nextId, setTimeout(callback, ms));
      return nextId++;
    },
    clearTimeout: (id) => clearTimeout(timers.get(id)),
  });
  const drawFrame = () => {
    // The map is swapped before the callbacks run, so a request made during a frame waits for the
    // following one.
    const due = frames;
    frames = new Map();
    for (const callback of due.values()) callback(0);
  };
  return { scheduler, drawFrame, waitingFrames: () => frames.size };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createBrowserFrameScheduler', () => {
  it.each([
    { case: 'the next frame', draw: (page: ReturnType<typeof frameWindow>) => page.drawFrame() },
    {
      case: 'its timer, in a page that draws no frames',
      // The page draws nothing here, and advancing by the full delay is just enough for the
      // fallback timer to fire.
      draw: () => vi.advanceTimersByTime(HIDDEN_PAGE_FRAME_MS),
    },
  ])('runs the work once, at $case', ({ draw }) => {
    const page = frameWindow();
    const work = vi.fn();
    page.scheduler.nextFrame(work);
    draw(page);
    // Whichever of frame and timer came first, both now get another chance to run the work; it
    // must still have run once.
    page.drawFrame();
    vi.advanceTimersByTime(HIDDEN_PAGE_FRAME_MS);
    expect(work).toHaveBeenCalledOnce();
    // The winner also has to cancel the other, leaving no waiting frame and no pending timer.
    expect([page.waitingFrames(), vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('runs nothing once cancelled', () => {
    const page = frameWindow();
    const work = vi.fn();
    // The trailing call invokes the returned cancel at once, before a frame or the timer can run
    // the work.
    page.scheduler.nextFrame(work)();
    page.drawFrame();
    vi.advanceTimersByTime(HIDDEN_PAGE_FRAME_MS);
    expect(work).not.toHaveBeenCalled();
  });
});
