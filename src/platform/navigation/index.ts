/*
 * Picks the back source once, at module load: the device button on a native platform, otherwise
 * the browser's history.
 */
import { Capacitor } from '@capacitor/core';
import type { BackSource } from './back_source';
import { createBrowserBackSource } from './back_source_browser';
import { nativeBackSource } from './back_source_native';

export const backSource: BackSource = Capacitor.isNativePlatform()
  ? nativeBackSource
  : createBrowserBackSource(window);
