/*
 * Checks the easing curve against known values and then runs a whole scroll on a fake clock. The
 * curve is tested by itself first, since the scroll positions follow from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cubicBezier, scrollToTop, standardEasing } from './scroll_to_top';

afterEach(() => {
  vi.useRealTimers();
});

describe('standardEasing', () => {
  it.each([
    { progress: 0, expected: 0 },
    { progress: 1, expected: 1 },
    // Reference values of cubic-bezier(0.4, 0, 0.2, 1), solved to full precision.
    { progress: 0.25, expected: 0.2366 },
    { progress: 0.5, expected: 0.7756 },
    { progress: 0.75, expected: 0.9594 },
  ])('at $progress gives $expected', ({ progress, expected }) => {
    expect(standardEasing(progress)).toBeCloseTo(expected, 3);
  });

  it('is the straight line for linear control points', () => {
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});

describe('scrollToTop', () => {
  it('reaches the top when the duration is over, easing out on the way', () => {
    // `scrollToTop` schedules by animation frame but measures progress with `performance.now`, so
    // both must be faked to advance together.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const element = document.createElement('div');
    element.scrollTop = 1000;
    const offsets: number[] = [];
    scrollToTop(element, 1000);
    // Five steps of 250 ms reach 1250 ms, past the 1000 ms duration, so the last frame has run
    // with progress capped at 1.
    for (let frame = 0; frame < 5; frame += 1) {
      vi.advanceTimersByTime(250);
      offsets.push(element.scrollTop);
    }
    // A quarter of the way in, the standard curve has covered about a quarter of the distance.
    expect(offsets[0]).toBeGreaterThan(700);
    // Equal to its own descending sort means the offset never moved back down the page.
    expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
    expect(offsets.at(-1)).toBe(0);
  });
});
