/*
 * Checks the commentator strip's timed scrolling and its taps under fake timers, on a screen 390
 * px wide. The strip is rendered with made-up list widths, then the clock is moved by the hook's
 * own interval and duration, so the tests follow those constants if they change.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CasterList } from './caster_list';
import { roomsOf, renderWithNavigator, scheduleRecord } from './schedule_test_setup';
import { AUTO_SCROLL_DURATION_MS, AUTO_SCROLL_INTERVAL_MS } from './use_caster_auto_scroll';

declare global {
  interface Window {
    readonly happyDOM?: { setViewport(viewport: { width: number; height: number }): void };
  }
}

const SCREEN_WIDTH = 390;
// The animation's last frame comes up to one frame after its second ends.
const FRAME_MS = 20;

beforeEach(() => {
  vi.useFakeTimers();
  window.happyDOM?.setViewport({ width: SCREEN_WIDTH, height: 844 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A strip whose list is `scrollWidth` wide in a box as wide as the screen. */
const renderStrip = (roomCount: number, scrollWidth = 1000) => {
  // The null avatar keeps `casterRooms` from adding the fixture's own room, so the strip has
  // exactly `roomCount` tiles.
  const onTapRoom = vi.fn();
  renderWithNavigator(
    <CasterList
      liveScoreRefs={roomsOf(roomCount)}
      onTapRoom={onTapRoom}
      schedule={scheduleRecord({ avatar: null })}
    />,
  );
  const list = screen.getByRole('list');
  // The test DOM does no layout and would report zero widths; own properties on the element shadow
  // the read-only getters. With the defaults, the list can scroll 1000 - 390 = 610 px.
  Object.defineProperty(list, 'scrollWidth', { value: scrollWidth });
  Object.defineProperty(list, 'clientWidth', { value: SCREEN_WIDTH });
  return { list, onTapRoom };
};

/**
 * Passes one whole step: the wait, then the animation and its late last frame.
 */
const tick = () =>
  act(() => {
    vi.advanceTimersByTime(AUTO_SCROLL_INTERVAL_MS);
    vi.advanceTimersByTime(AUTO_SCROLL_DURATION_MS + FRAME_MS);
  });

describe('CasterList', () => {
  it('steps a strip of more than 3 rooms on by a third of the screen every 2 s, then back to the start', () => {
    const { list } = renderStrip(5);

    // One millisecond short of the interval nothing may have moved yet.
    act(() => {
      vi.advanceTimersByTime(AUTO_SCROLL_INTERVAL_MS - 1);
    });
    expect(list.scrollLeft).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1 + AUTO_SCROLL_DURATION_MS + FRAME_MS);
    });
    expect(list.scrollLeft).toBeCloseTo(SCREEN_WIDTH / 3, 0);

    // Puts the strip at its far end, 610 px, so the next step has to wrap to 0.
    list.scrollLeft = 1000 - SCREEN_WIDTH;
    // The next tick, two seconds after the first.
    act(() => {
      vi.advanceTimersByTime(AUTO_SCROLL_INTERVAL_MS - AUTO_SCROLL_DURATION_MS - FRAME_MS);
    });
    expect(list.scrollLeft).toBe(0);
  });

  it('keeps one timer after a resize, stepping by a third of the new width', () => {
    const { list } = renderStrip(5);
    act(() => {
      window.happyDOM?.setViewport({ width: 300, height: 844 });
      window.dispatchEvent(new Event('resize'));
    });
    // A single step of 300 / 3 = 100 px; a timer left over from before the resize would add its
    // own.
    tick();
    expect(list.scrollLeft).toBeCloseTo(100, 0);
  });

  it('leaves 3 rooms in a fixed row without a timer', () => {
    const { list } = renderStrip(3);
    tick();
    expect(list.scrollLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the tapped room, also one whose name gives no label', () => {
    const { onTapRoom } = renderStrip(2);
    // The button's name also holds the badge and the short label "S.2", so the pattern is tied
    // only to the end.
    act(() => screen.getByRole('button', { name: /BLV Số 2$/ }).click());
    expect(onTapRoom).toHaveBeenCalledWith('room-2');
  });
});
