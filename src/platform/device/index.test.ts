/*
 * Checks which implementations are chosen when Capacitor reports a native platform. The platform
 * is mocked for the whole file, because the device index asks for it once while loading and keeps
 * the answer in its exported constants. One test compares those exports with the native variants,
 * the other writes and reads a value through the real store.
 */
import type * as CapacitorCore from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { truthValueBox } from '../store/box_kind';

vi.mock('@capacitor/core', async (original) => {
  // Spreads the real module and its `Capacitor` object, so only the answer about the platform
  // differs.
  const core = await original<typeof CapacitorCore>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
});

// Inside the Android shell every capability takes its plugin-backed variant, and the store stays on the
// web view's IndexedDB, which the shell keeps in the app's own data folder.
describe('the layers chosen inside the shell', () => {
  it('are the native variants', async () => {
    const device = await import('./index');
    const navigation = await import('../navigation/index');

    // `toBe` compares identity. Repeated imports return the same module instance, so this passes
    // only when the index exports that very object and not an equal one.
    expect(device.connectivity).toBe((await import('./connectivity_native')).nativeConnectivity);
    expect(device.appInfo).toBe((await import('./app_info_native')).nativeAppInfo);
    expect(device.share).toBe((await import('./share_native')).nativeShare);
    expect(device.orientationControl).toBe(
      (await import('./orientation_control_native')).nativeOrientationControl,
    );
    expect(device.appCloser).toBe((await import('./app_closer_native')).nativeAppCloser);
    expect(device.urlLauncher).toBe((await import('./url_launcher_native')).nativeUrlLauncher);
    expect(device.webView).toBe((await import('./web_view_native')).nativeWebView);
    expect(navigation.backSource).toBe((await import('../navigation/back_source_native')).nativeBackSource);
  });

  it('keep the store on IndexedDB boxes', async () => {
    const { appBoxStore } = await import('../store/index');
    const settings = truthValueBox('settingsBox');

    await appBoxStore.use(settings, (box) => box.put('showVideoPopup', false), { closeAfter: true });

    expect((await indexedDB.databases()).map(({ name }) => name)).toContain('box:settingsBox');
    // The comparison with false is strict, so a missing value read back as undefined or null would
    // not pass.
    await expect(
      appBoxStore.use(settings, (box) => box.get('showVideoPopup'), { closeAfter: true }),
    ).resolves.toBe(false);
  });
});
