/*
 * Drives `NetworkListener` with a fake connectivity source, a list in place of the notice bar and
 * a spy in the reconnect slot. Each test changes the connection state and checks which of the two
 * reacted.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../../../platform/device/connectivity_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import type { NavigatorContext } from '../../../platform/navigation/navigator_key';
import { RootHolders } from '../../../platform/bloc/root_holders';
import { createLogger } from '../../../utils/logger';
import { NetworkListener, OFFLINE_NOTICE } from './network_listener';

const setUp = (startOnline: boolean) => {
  const connectivity = new FakeConnectivity();
  // Set before registering, so this state is what the ignored first event carries.
  connectivity.setOnline(startOnline, startOnline ? 'wifi' : 'none');
  const notices: string[] = [];
  const listener = new NetworkListener(createLogger('test'), (_context, message) => notices.push(message));
  const reconnect = vi.fn();
  listener.onReconnect = reconnect;
  const navigator = new Navigator();
  const context: NavigatorContext = { navigator, holders: new RootHolders(), overlay: navigator.overlay };
  listener.registerEvent(connectivity, () => context);
  return { connectivity, notices, reconnect, listener };
};

describe('NetworkListener', () => {
  it('ignores the first event, so starting offline shows nothing; coming online reloads', () => {
    const { connectivity, notices, reconnect } = setUp(false);
    expect(notices).toEqual([]);
    // Counted as a change because the offline state was already reported on subscribing; without
    // that report this event would be the ignored one.
    connectivity.setOnline(true, 'wifi');
    expect(reconnect).toHaveBeenCalledTimes(1);
  });

  it('warns on every loss of connection and reloads on a switch of connection kind', () => {
    const { connectivity, notices, reconnect } = setUp(true);
    // The five changes give notice, reload, notice, reload, reload: two notices and three reloads,
    // the last for mobile to wifi without a loss between.
    connectivity.setOnline(false, 'none');
    connectivity.setOnline(true, 'mobile');
    connectivity.setOnline(false, 'none');
    connectivity.setOnline(true, 'mobile');
    connectivity.setOnline(true, 'wifi');
    expect(notices).toEqual([OFFLINE_NOTICE, OFFLINE_NOTICE]);
    expect(reconnect).toHaveBeenCalledTimes(3);
  });

  it('runs whatever the slot holds at the moment of the change', () => {
    const { connectivity, listener, reconnect } = setUp(true);
    const roomReload = vi.fn();
    // Replaced after registering: the listener reads the slot at each change, so the earlier
    // action is not kept.
    listener.onReconnect = roomReload;
    connectivity.setOnline(true, 'mobile');
    expect(roomReload).toHaveBeenCalledTimes(1);
    expect(reconnect).not.toHaveBeenCalled();
  });

  it('survives a missing root navigator when going offline', () => {
    const connectivity = new FakeConnectivity();
    connectivity.setOnline(true, 'wifi');
    const listener = new NetworkListener(createLogger('test'), () => {
      throw new Error('unreachable');
    });
    // The context is asked for as an argument of the notice call, so this throws before the notice
    // function is entered, and the listener catches and logs it.
    listener.registerEvent(connectivity, () => {
      throw new Error('The root navigator is not mounted');
    });
    expect(() => connectivity.setOnline(false, 'none')).not.toThrow();
  });
});
