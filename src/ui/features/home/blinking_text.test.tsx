/*
 * Checks that the blinking mark is done by CSS and runs no timer in JavaScript.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlinkingText } from './blinking_text';

afterEach(cleanup);

describe('BlinkingText', () => {
  it('blinks by its style alone: no timer of its own, its text always in place', () => {
    // Fake timers go in before the render, so a timer started on mount would be counted.
    vi.useFakeTimers();
    const { container } = render(<BlinkingText text="'" className="mark" />);
    expect(vi.getTimerCount()).toBe(0);
    expect(container.firstElementChild?.className).toMatch(/^mark .*blinking/);
    expect(container.textContent).toBe("'");
    vi.useRealTimers();
  });
});
