/*
 * Checks the native back source against a mocked Capacitor `App` that keeps its listeners in an
 * array and counts removals. Registration and removal both go through promises, so the tests let
 * those settle before looking at the array, which is emptied before every test.
 */
import type { BackButtonListener } from '@capacitor/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeBackSource } from './back_source_native';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Array<{ event: string; listener: BackButtonListener }>(),
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: BackButtonListener) => {
      const entry = { event, listener };
      plugin.listeners.push(entry);
      return Promise.resolve({
        remove: () => {
          plugin.removed += 1;
          plugin.listeners.splice(plugin.listeners.indexOf(entry), 1);
          return Promise.resolve();
        },
      });
    },
  },
}));

const pressBack = () => plugin.listeners.forEach(({ listener }) => listener({ canGoBack: true }));

/**
 * A zero timeout runs after the queued promise callbacks, so the chained registration and removal
 * are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.listeners.length = 0;
  plugin.removed = 0;
});

describe('nativeBackSource', () => {
  it('hands each press of the device back button over until stopped', async () => {
    const onBack = vi.fn();
    const stop = nativeBackSource.listen(onBack);
    await settle();

    expect(plugin.listeners.map(({ event }) => event)).toEqual(['backButton']);
    pressBack();
    pressBack();
    stop();
    // Removal is chained on the registration promise; without this wait the third press would
    // still be delivered and the count would be 3.
    await settle();
    pressBack();

    expect(onBack).toHaveBeenCalledTimes(2);
    expect(plugin.removed).toBe(1);
  });

  it('removes a listener that was stopped before the plugin registered it', async () => {
    const stop = nativeBackSource.listen(vi.fn());
    // The registration promise has not been handled yet at this point, so the removal must wait
    // for its handle.
    stop();
    await settle();

    expect(plugin.listeners).toEqual([]);
  });
});
