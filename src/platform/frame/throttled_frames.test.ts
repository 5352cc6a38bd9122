// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameScheduler } from './frame_scheduler_fake';
import { throttledFrames } from './throttled_frames';

const INTERVAL_MS = 100;

/** Throttled fake frames on the fake clock; `ran` lists the work done, with the time it ran. */
const throttled = () => {
  const frames = new FakeFrameScheduler();
  // Node's setTimeout returns an object while the throttle's timers deal in numeric ids, so the
  // handles are kept here under numbers of their own.
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  let nextId = 1;
  const scheduler = throttledFrames(frames, INTERVAL_MS, {
    setTimeout: (callback, ms) => {
      timers.set(nextId, setTimeout(callback, ms));
      return nextId++;
    },
    clearTimeout: (id) => clearTimeout(timers.get(id)),
    performance: { now: () => Date.now() },
  });
  const ran: number[] = [];
  // Passes on the throttle's cancel function; the callback does not run before a frame is drawn.
  const ask = () => scheduler.nextFrame(() => ran.push(Date.now()));
  return { frames, ask, ran };
};

// With the clock starting at 0, the times in `ran` read as milliseconds since the test began.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('throttledFrames', () => {
  it('runs work asked for after a quiet spell at the next frame', () => {
    const { frames, ask, ran } = throttled();
    ask();
    frames.drawFrame();
    vi.advanceTimersByTime(INTERVAL_MS);
    ask();
    frames.drawFrame();
    expect(ran).toEqual([0, INTERVAL_MS]);
  });

  it('holds work asked for sooner until the first frame after the interval', () => {
    const { frames, ask, ran } = throttled();
    ask();
    frames.drawFrame();
    // At 30 ms the wait is 0 + 100 - 30 = 70 ms, so a timer is set and the frame drawn next finds
    // no work.
    vi.advanceTimersByTime(30);
    ask();
    frames.drawFrame();
    expect(ran).toEqual([0]);
    vi.advanceTimersByTime(INTERVAL_MS - 30);
    // The timer fired at 100 ms and asked for a frame, but the work itself waits for the draw at
    // 116 ms.
    expect(frames.waitingCount).toBe(1);
    vi.advanceTimersByTime(16);
    frames.drawFrame();
    expect(ran).toEqual([0, INTERVAL_MS + 16]);
  });

  it.each([
    { case: 'while it waits out the interval', askedAtMs: 30, cancelledAfterMs: 20 },
    { case: 'while it waits for the frame after the interval', askedAtMs: 30, cancelledAfterMs: INTERVAL_MS },
    { case: 'while it waits for the frame after a quiet spell', askedAtMs: INTERVAL_MS, cancelledAfterMs: 0 },
  ])('runs nothing once cancelled $case', ({ askedAtMs, cancelledAfterMs }) => {
    const { frames, ask, ran } = throttled();
    ask();
    frames.drawFrame();
    vi.advanceTimersByTime(askedAtMs);
    const cancel = ask();
    // The cancel meets three states: asked at 30 and cancelled at 50, the timer is pending;
    // cancelled at 130, the timer has fired and a frame is waiting; asked at 100, the wait is 0
    // and the frame scheduler's own cancel is used.
    vi.advanceTimersByTime(cancelledAfterMs);
    cancel();
    vi.advanceTimersByTime(INTERVAL_MS);
    frames.drawFrame();
    expect(ran).toEqual([0]);
  });
});
