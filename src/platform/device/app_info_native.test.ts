/*
 * Runs the native version reader and app closer against a mocked Capacitor plugin, whose exit can
 * be made to fail.
 */
import type { AppInfo as PluginAppInfo } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { nativeAppCloser } from './app_closer_native';
import { nativeAppInfo } from './app_info_native';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({ exits: 0, exitFails: false }));

vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: (): Promise<PluginAppInfo> =>
      Promise.resolve({ name: 'VRW Live', id: 'vn.vrw.live', build: '7', version: '1.4.2' }),
    exitApp: (): Promise<void> => {
      plugin.exits += 1;
      return plugin.exitFails ? Promise.reject(new Error('not implemented')) : Promise.resolve();
    },
  },
}));

describe('the app plugin variants', () => {
  it('read the installed version name, not the build number', async () => {
    await expect(nativeAppInfo.installedVersion()).resolves.toBe('1.4.2');
  });

  it('close the app, and only log when the shell cannot', async () => {
    await nativeAppCloser.close();
    plugin.exitFails = true;
    await expect(nativeAppCloser.close()).resolves.toBeUndefined();

    // The mock counts a call before choosing its outcome, so the failed exit is the second.
    expect(plugin.exits).toBe(2);
  });
});
