/*
 * Plays the device's side of the network plugin to check the order in which the native
 * connectivity delivers states. The mock collects the registered listeners, `push` sends them a
 * change synchronously, and `settle` lets the pending promises finish. Whether a test settles
 * before or after pushing decides if the status read or the change arrives first.
 */
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityState } from './connectivity';
import { nativeConnectivity } from './connectivity_native';

/**
 * Hoisted because the mock factory is moved above the imports and needs this object to exist by
 * then.
 */
const plugin = vi.hoisted(() => {
  const listeners: ConnectionStatusChangeListener[] = [];
  return {
    listeners,
    getStatus: (): Promise<ConnectionStatus> => Promise.resolve({ connected: true, connectionType: 'wifi' }),
    remove: (): Promise<void> => Promise.resolve(),
  };
});

// The plugin has no web side that reports real changes, so the device's answers are played here.
vi.mock('@capacitor/network', () => ({
  Network: {
    // Looks the function up at call time, so a test can replace `plugin.getStatus` after the mock
    // has been built.
    getStatus: () => plugin.getStatus(),
    addListener: (_event: string, listener: ConnectionStatusChangeListener) => {
      plugin.listeners.push(listener);
      return Promise.resolve({ remove: () => plugin.remove() });
    },
  },
}));

const push = (status: ConnectionStatus) => plugin.listeners.forEach((listener) => listener(status));

/**
 * A zero timeout fires after the queued promise callbacks, so the whole chain behind a status read
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  plugin.listeners.length = 0;
  plugin.getStatus = () => Promise.resolve({ connected: true, connectionType: 'wifi' });
  plugin.remove = vi.fn(() => Promise.resolve());
});

describe('nativeConnectivity.watch', () => {
  it('delivers the read status first, then each change with the kinds mapped', async () => {
    const states: ConnectivityState[] = [];
    nativeConnectivity.watch((state) => states.push(state));
    // Without this wait the first push would overtake the status read, and the wifi state would be
    // missing from the list.
    await settle();

    push({ connected: true, connectionType: 'cellular' });
    push({ connected: true, connectionType: 'cellular' });
    push({ connected: false, connectionType: 'none' });

    expect(states).toEqual([
      { isOnline: true, kind: 'wifi' },
      { isOnline: true, kind: 'mobile' },
      { isOnline: false, kind: 'none' },
    ]);
  });

  it('drops a status read that a change overtook', async () => {
    let answer: (status: ConnectionStatus) => void = () => undefined;
    // The promise executor runs synchronously inside `watch`, so `answer` is the real resolver by
    // the time the test calls it.
    plugin.getStatus = () => new Promise((resolve) => (answer = resolve));
    const states: ConnectivityState[] = [];
    nativeConnectivity.watch((state) => states.push(state));

    push({ connected: false, connectionType: 'none' });
    answer({ connected: true, connectionType: 'wifi' });
    await settle();

    expect(states).toEqual([{ isOnline: false, kind: 'none' }]);
  });

  it('falls back to the web view when the status cannot be read', async () => {
    plugin.getStatus = () => Promise.reject(new Error('plugin missing'));
    const states: ConnectivityState[] = [];
    nativeConnectivity.watch((state) => states.push(state));
    await settle();

    // Computed from the test environment's own navigator, so the expectation holds whether it
    // reports online or offline.
    expect(states).toEqual([{ isOnline: navigator.onLine, kind: navigator.onLine ? 'unknown' : 'none' }]);
  });

  it('delivers nothing after an early unsubscribe and removes the listener', async () => {
    const states: ConnectivityState[] = [];
    const stop = nativeConnectivity.watch((state) => states.push(state));
    stop();
    await settle();
    // The mocked `remove` leaves the listener in the array, so this push still reaches it and only
    // the stopped flag keeps the state back.
    push({ connected: false, connectionType: 'none' });

    expect(states).toEqual([]);
    expect(plugin.remove).toHaveBeenCalledOnce();
  });
});
