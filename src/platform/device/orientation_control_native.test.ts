/*
 * Checks that the native orientation control turns its methods into the right plugin calls and
 * swallows their refusals. Both mocked plugins report to `record`, so one list shows the order
 * across them. A test makes a plugin method fail by adding its name to `failing`.
 */
import type { OrientationLockOptions } from '@capacitor/screen-orientation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeOrientationControl } from './orientation_control_native';

const plugin = vi.hoisted(() => ({
  calls: new Array<string>(),
  failing: new Set<string>(),
}));

/**
 * The mocks reach this only when a plugin method is called, long after loading, so it need not be
 * hoisted like `plugin`.
 */
const record = (call: string): Promise<void> => {
  plugin.calls.push(call);
  // Only the first word is looked up: 'lock landscape-primary' gives 'lock', so one entry fails
  // the lock for either orientation.
  return plugin.failing.has(call.split(' ')[0] ?? '')
    ? Promise.reject(new Error('not allowed'))
    : Promise.resolve();
};

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: (options: OrientationLockOptions) => record(`lock ${options.orientation}`),
    unlock: () => record('unlock'),
  },
}));

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { hide: () => record('hide'), show: () => record('show') },
}));

beforeEach(() => {
  // The call list outlives a test, so a leftover entry would break the exact comparison below.
  plugin.calls.length = 0;
  plugin.failing.clear();
});

describe('nativeOrientationControl', () => {
  it('locks, unlocks and hides and shows the status bar through the plugins', async () => {
    await nativeOrientationControl.lockLandscape();
    await nativeOrientationControl.hideSystemBars();
    await nativeOrientationControl.showSystemBars();
    await nativeOrientationControl.lockPortrait();
    await nativeOrientationControl.unlock();

    expect(plugin.calls).toEqual([
      'lock landscape-primary',
      'hide',
      'show',
      'lock portrait-primary',
      'unlock',
    ]);
  });

  it('resolves when a plugin refuses, so the screen goes on', async () => {
    plugin.failing.add('lock');
    plugin.failing.add('hide');

    await expect(nativeOrientationControl.lockLandscape()).resolves.toBeUndefined();
    await expect(nativeOrientationControl.hideSystemBars()).resolves.toBeUndefined();
  });
});
