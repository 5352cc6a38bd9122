import type { UserGesture } from './user_gesture';

type GestureTarget = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly navigator: { readonly userActivation?: { readonly hasBeenActive: boolean } };
};

const GESTURE_EVENTS = ['click', 'keydown'] as const;

/**
 * Watches for the user's first real tap or key from the moment it is made. Only events the user made
 * count: a script's own clicks (or a test driver's page scripts) do not give the page its sound.
 */
export const createBrowserUserGesture = (target: GestureTarget): UserGesture => {
  let hasTapped = false;
  const handleGesture = (event: Event) => {
    // Escape is not a gesture that lets a page play sound.
    if (!event.isTrusted || (event instanceof KeyboardEvent && event.key === 'Escape')) return;
    hasTapped = true;
    for (const name of GESTURE_EVENTS) target.removeEventListener(name, handleGesture, { capture: true });
  };
  for (const name of GESTURE_EVENTS) target.addEventListener(name, handleGesture, { capture: true });
  // The browser's own record, where it keeps one, has the last word.
  return { hasTapped: () => hasTapped && (target.navigator.userActivation?.hasBeenActive ?? true) };
};
