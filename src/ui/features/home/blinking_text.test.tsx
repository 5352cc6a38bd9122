import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLINK_INTERVAL_MS, BlinkingText } from './blinking_text';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const isHidden = (element: Element | null): boolean => element?.className.includes('hidden') ?? false;

describe('BlinkingText', () => {
  it('hides and shows its text in turn every half second, keeping the text in place', () => {
    const { container } = render(<BlinkingText text="'" />);
    const mark = container.firstElementChild;
    const seen: boolean[] = [isHidden(mark)];
    for (let step = 0; step < 3; step += 1) {
      act(() => {
        vi.advanceTimersByTime(BLINK_INTERVAL_MS);
      });
      seen.push(isHidden(container.firstElementChild));
    }
    expect(seen).toEqual([false, true, false, true]);
    expect(container.textContent).toBe("'");
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<BlinkingText text="'" />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
