/*
 * Checks which events count as the user's gesture: a click or key of the user's own does, while
 * Escape and scripted clicks do not. Each case gets its own event target, so a gesture seen in one
 * test cannot leak into the next. A last test covers the browser's activation record overruling
 * the watched events.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserUserGesture } from './user_gesture_browser';

/** A window stand-in whose events can be marked as the user's own, as only the browser can. */
const gestureWindow = (userActivation?: { hasBeenActive: boolean }) => {
  const target = new EventTarget();
  const dispatch = (event: Event, isTrusted: boolean) => {
    // Events built in code report `isTrusted` as false, so the flag is set on the event itself
    // before dispatch.
    Object.defineProperty(event, 'isTrusted', { value: isTrusted });
    target.dispatchEvent(event);
  };
  const gesture = createBrowserUserGesture({
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    navigator: userActivation === undefined ? {} : { userActivation },
  });
  return { gesture, dispatch };
};

describe('createBrowserUserGesture', () => {
  it.each([
    { case: 'nothing yet', event: undefined, isTrusted: true, hasTapped: false },
    { case: "the user's tap", event: () => new MouseEvent('click'), isTrusted: true, hasTapped: true },
    {
      case: "the user's key",
      event: () => new KeyboardEvent('keydown', { key: 'a' }),
      isTrusted: true,
      hasTapped: true,
    },
    {
      case: 'Escape',
      event: () => new KeyboardEvent('keydown', { key: 'Escape' }),
      isTrusted: true,
      hasTapped: false,
    },
    { case: "a script's click", event: () => new MouseEvent('click'), isTrusted: false, hasTapped: false },
  ])('after $case: $hasTapped', ({ event, isTrusted, hasTapped }) => {
    const { gesture, dispatch } = gestureWindow();
    // The first case sends no event and so checks the initial state.
    if (event !== undefined) dispatch(event(), isTrusted);
    expect(gesture.hasTapped()).toBe(hasTapped);
  });

  it("leaves the last word to the browser's own record", () => {
    const { gesture, dispatch } = gestureWindow({ hasBeenActive: false });
    // This click would count by itself; the record's false still wins.
    dispatch(new MouseEvent('click'), true);
    expect(gesture.hasTapped()).toBe(false);
  });
});
