/*
 * Asks the Capacitor App plugin for the installed version on every call.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './app_info';

export const nativeAppInfo: AppInfo = {
  installedVersion: async () => (await App.getInfo()).version,
};
