import type { ConnectivityListener, ConnectivityState } from './connectivity';

/** Forwards a state only when it differs from the one forwarded before it. */
export const distinctStates = (listener: ConnectivityListener): ConnectivityListener => {
  let last: ConnectivityState | null = null;
  return (state) => {
    if (last !== null && last.isOnline === state.isOnline && last.kind === state.kind) return;
    last = state;
    listener(state);
  };
};
