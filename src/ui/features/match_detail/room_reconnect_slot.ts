import type { NetworkListener } from '../../services/network_listener/network_listener';

type ReconnectSlot = Pick<NetworkListener, 'onReconnect'>;

// The action each room's reload displaced. A room that replaces another finds that room's reload in the
// slot; it keeps the main screen's loads from before it, so closing it never brings back a dead room.
const displacedActions = new WeakMap<() => void, (() => void) | undefined>();

/**
 * Puts a room's reload in the connectivity watcher's one reconnect slot. The release puts the main
 * screen's loads back, unless another room has taken the slot meanwhile.
 */
export const takeReconnectSlot = (slot: ReconnectSlot, reload: () => void): (() => void) => {
  const current = slot.onReconnect;
  const mainAction =
    current !== undefined && displacedActions.has(current) ? displacedActions.get(current) : current;
  displacedActions.set(reload, mainAction);
  slot.onReconnect = reload;
  return () => {
    if (slot.onReconnect === reload) slot.onReconnect = mainAction;
  };
};
