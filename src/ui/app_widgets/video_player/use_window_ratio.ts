import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void): (() => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

const ratioNow = (): number => (window.innerHeight > 0 ? window.innerWidth / window.innerHeight : 0);

/** The window's width over its height, followed as it changes (a turn, full screen, a resize). */
export const useWindowRatio = (): number => useSyncExternalStore(subscribe, ratioNow, () => 0);
