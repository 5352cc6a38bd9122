import { Capacitor } from '@capacitor/core';
import type { AppCloser } from './app_closer';
import { createBrowserAppCloser } from './app_closer_browser';
import { nativeAppCloser } from './app_closer_native';
import type { AppInfo } from './app_info';
import { browserAppInfo } from './app_info_browser';
import { nativeAppInfo } from './app_info_native';
import type { Connectivity } from './connectivity';
import { createBrowserConnectivity } from './connectivity_browser';
import { nativeConnectivity } from './connectivity_native';
import type { OrientationControl } from './orientation_control';
import { createBrowserOrientationControl } from './orientation_control_browser';
import { nativeOrientationControl } from './orientation_control_native';
import type { Share } from './share';
import { createBrowserShare } from './share_browser';
import { nativeShare } from './share_native';
import type { UrlLauncher } from './url_launcher';
import { createBrowserUrlLauncher } from './url_launcher_browser';
import { nativeUrlLauncher } from './url_launcher_native';
import type { UserGesture } from './user_gesture';
import { createBrowserUserGesture } from './user_gesture_browser';
import type { WebView } from './web_view';
import { createBrowserWebView } from './web_view_browser';
import { nativeWebView } from './web_view_native';

const isNative = Capacitor.isNativePlatform();

export const connectivity: Connectivity = isNative ? nativeConnectivity : createBrowserConnectivity(window);

export const appInfo: AppInfo = isNative ? nativeAppInfo : browserAppInfo;

export const share: Share = isNative ? nativeShare : createBrowserShare(navigator);

export const orientationControl: OrientationControl = isNative
  ? nativeOrientationControl
  : createBrowserOrientationControl({ document, orientation: screen.orientation });

export const appCloser: AppCloser = isNative ? nativeAppCloser : createBrowserAppCloser(window);

export const urlLauncher: UrlLauncher = isNative ? nativeUrlLauncher : createBrowserUrlLauncher(window);

export const webView: WebView = isNative ? nativeWebView : createBrowserWebView(document, history);

/**
 * A page embedded in one of the app's own pages, under its header (the hosted application form): the
 * sandboxed frame in either shell, as the shell's native web view would cover the app.
 */
export const embeddedWebView: WebView = createBrowserWebView(document, history);

// The shell's web view keeps the browser's rule for sound, so both watch the page the same way.
export const userGesture: UserGesture = createBrowserUserGesture(window);
