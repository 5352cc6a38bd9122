import { settings } from '../../settings';
import type { AppInfo } from './app_info';

// A web build has no installer to ask: its version is the one it was built with.
export const browserAppInfo: AppInfo = {
  installedVersion: async () => settings.appVersion,
};
