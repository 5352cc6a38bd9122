/*
 * Replays pointer sequences on a rendered HighlightButton and checks two separate results: the
 * pressed look, read from data-pressed, and the number of onTap calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HighlightButton } from './highlight_button';

afterEach(cleanup);

type Gesture = 'pointerDown' | 'pointerUp' | 'pointerLeave' | 'pointerCancel' | 'click';

describe('HighlightButton', () => {
  // Pressing alone lights the button without a tap, since only the click event calls onTap. The
  // slid-off and cancelled rows have no click, so they expect 0 taps and an unlit button.
  it.each<{ case: string; gestures: Gesture[]; isPressed: boolean; taps: number }>([
    { case: 'held down', gestures: ['pointerDown'], isPressed: true, taps: 0 },
    { case: 'tapped', gestures: ['pointerDown', 'pointerUp', 'click'], isPressed: false, taps: 1 },
    {
      case: 'pressed and slid off',
      gestures: ['pointerDown', 'pointerLeave', 'pointerUp'],
      isPressed: false,
      taps: 0,
    },
    { case: 'pressed and cancelled', gestures: ['pointerDown', 'pointerCancel'], isPressed: false, taps: 0 },
  ])('when $case: lit $isPressed, $taps taps', ({ gestures, isPressed, taps }) => {
    const onTap = vi.fn();
    render(<HighlightButton text="VÀO PHÒNG LIVE" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'VÀO PHÒNG LIVE' });
    for (const gesture of gestures) {
      // A release off the button lands elsewhere, so it neither clicks nor reaches the button.
      if (gesture === 'pointerUp' && gestures.includes('pointerLeave')) fireEvent.pointerUp(document.body);
      else fireEvent[gesture](button);
    }
    // The attribute holds text, so the expected boolean is compared as 'true' or 'false'.
    expect(button.getAttribute('data-pressed')).toBe(String(isPressed));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
