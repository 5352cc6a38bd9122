import { settings } from '../../settings';
import type { AppEvents } from './app_events';
import { BrowserAppEvents } from './app_events_browser';
import type { CloudAnalytics } from './cloud_analytics';
import { FirebaseCloudAnalytics } from './cloud_analytics_firebase';

// Both shells run the web SDK in their web view, and the native shell carries no advertising SDK plugin,
// so neither choice depends on the shell.
export const cloudAnalytics: CloudAnalytics = new FirebaseCloudAnalytics(settings.firebaseOptions);

export const appEvents: AppEvents = new BrowserAppEvents();
