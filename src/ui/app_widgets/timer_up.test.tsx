/*
 * Tests the match clock label by rendering it with a half start some minutes back and advancing
 * fake time. The label changes on ticks, not on render, so each case ticks before reading it, and
 * the count of pending timers shows whether the clock still runs.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerUp } from './timer_up';

/**
 * In seconds, the unit of halfStartTime; setSystemTime takes milliseconds, hence the factor of
 * 1000 below.
 */
const NOW_SECONDS = 1741348800;
const minutesAgo = (minutes: number): number => NOW_SECONDS - minutes * 60;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW_SECONDS * 1000);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advances the faked Date together with the timers, and act applies the resulting state updates
 * before the next assertion.
 */
const tick = (seconds = 1): void => {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
};

describe('TimerUp', () => {
  it('shows nothing before its first tick, then the minute of the half', () => {
    const { container } = render(<TimerUp status={1} halfStartTime={minutesAgo(12)} />);
    expect(container.textContent).toBe('');
    tick();
    expect(container.textContent).toBe('H1 - 12');
  });

  it('stops at "45+" once the first half runs past minute 46, and logs it', () => {
    const { container } = render(<TimerUp status={1} halfStartTime={minutesAgo(47)} />);
    tick();
    expect(container.textContent).toBe('45+');
    expect(vi.getTimerCount()).toBe(0);
    expect(vi.mocked(console.debug).mock.calls.flat().join(' ')).toContain('Time match isFullTime: 47');
  });

  // The limit of 91 counts from the start of the half: 46 minutes in, the timer is still pending,
  // and 45 minutes more bring it to 91 and end it.
  it('keeps ticking at "90+" in the second half until minute 91', () => {
    const { container } = render(<TimerUp status={3} halfStartTime={minutesAgo(46)} />);
    tick();
    expect([container.textContent, vi.getTimerCount()]).toEqual(['90+', 1]);
    tick(45 * 60);
    expect([container.textContent, vi.getTimerCount()]).toEqual(['90+', 0]);
  });

  // The old label stays until the restarted timer ticks; then 2 minutes into the second half read
  // as 45 + 2 = 47.
  it('starts again when the parent hands a stopped clock the second half', () => {
    const { container, rerender } = render(<TimerUp status={1} halfStartTime={minutesAgo(50)} />);
    tick();
    expect(vi.getTimerCount()).toBe(0);
    rerender(<TimerUp status={3} halfStartTime={minutesAgo(2)} />);
    expect(container.textContent).toBe('45+');
    tick();
    expect(container.textContent).toBe('H2 - 47');
  });

  it('follows a new status at the next tick', () => {
    const { container, rerender } = render(<TimerUp status={1} halfStartTime={minutesAgo(44)} />);
    tick();
    rerender(<TimerUp status={2} halfStartTime={minutesAgo(44)} />);
    tick();
    expect(container.textContent).toBe('HT');
  });

  // The timer exists from mount, before any tick, so unmounting has to clear it even this early.
  it('releases its timer when it goes away', () => {
    const { unmount } = render(<TimerUp status={1} halfStartTime={minutesAgo(1)} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
