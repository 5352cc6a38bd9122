/*
 * Reports whether the window is in landscape by reading a media query as an external store.
 * `isLandscapeNow` returns a plain boolean, so React can compare snapshots and skip changes that
 * alter nothing.
 */
import { useSyncExternalStore } from 'react';

const LANDSCAPE_QUERY = '(orientation: landscape)';

const subscribe = (onChange: () => void): (() => void) => {
  const query = window.matchMedia(LANDSCAPE_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
};

const isLandscapeNow = (): boolean => window.matchMedia(LANDSCAPE_QUERY).matches;

/** The device's orientation, followed as it turns. */
export const useIsLandscape = (): boolean => useSyncExternalStore(subscribe, isLandscapeNow, () => false);
