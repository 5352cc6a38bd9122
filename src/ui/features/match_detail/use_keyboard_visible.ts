import { useSyncExternalStore } from 'react';

// A browser reports the on-screen keyboard only as a visual viewport shorter than the layout one; a few
// pixels of difference come from zoom and toolbars, not from a keyboard.
const KEYBOARD_MIN_HEIGHT_PX = 80;

const subscribe = (onChange: () => void): (() => void) => {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
};

// Some environments (test DOMs, old web views) have no visual viewport at all.
const isKeyboardVisibleNow = (): boolean => {
  const viewportHeight = window.visualViewport?.height;
  return viewportHeight !== undefined && window.innerHeight - viewportHeight > KEYBOARD_MIN_HEIGHT_PX;
};

/** The on-screen keyboard is open. */
export const useKeyboardVisible = (): boolean =>
  useSyncExternalStore(subscribe, isKeyboardVisibleNow, () => false);
