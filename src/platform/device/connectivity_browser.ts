/*
 * Derives connectivity states from a window-like target's online flag and connection type. Each
 * watch registers one handler for all its events; the handler rereads the navigator and sends the
 * result through a duplicate filter that belongs to that watch alone.
 */
import type { ConnectionKind, Connectivity, ConnectivityState } from './connectivity';
import { distinctStates } from './distinct_states';

// The Network Information API is missing from the DOM typings and from most browsers but Chromium on Android.
type NetworkInformationLike = EventTarget & { readonly type?: string };

export type ConnectivityTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
};

export const createBrowserConnectivity = (target: ConnectivityTarget): Connectivity => {
  const readState = (): ConnectivityState => {
    // The online flag wins over the connection type: with `onLine` false and type 'wifi' the kind
    // is still 'none'.
    if (!target.navigator.onLine) return { isOnline: false, kind: 'none' };
    return { isOnline: true, kind: kindOf(target.navigator.connection?.type) };
  };
  return {
    watch(listener) {
      const deliver = distinctStates(listener);
      const handleChange = () => deliver(readState());
      // Kept in a constant so that the unsubscribe removes the handler from the very object it was
      // added to.
      const connection = target.navigator.connection;
      target.addEventListener('online', handleChange);
      target.addEventListener('offline', handleChange);
      connection?.addEventListener('change', handleChange);
      // Runs synchronously, so the listener is called once before the caller holds the
      // unsubscribe.
      deliver(readState());
      return () => {
        target.removeEventListener('online', handleChange);
        target.removeEventListener('offline', handleChange);
        connection?.removeEventListener('change', handleChange);
      };
    },
    isOnline: async () => target.navigator.onLine,
  };
};

const kindOf = (type: string | undefined): ConnectionKind => {
  switch (type) {
    case 'wifi':
    case 'ethernet':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    // Also takes `undefined`, which is what a browser without the connection object yields.
    default:
      return 'unknown';
  }
};
