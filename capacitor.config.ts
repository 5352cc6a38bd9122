import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.vrw.live',
  appName: 'VRW Live',
  webDir: 'dist',
  server: {
    // A secure origin (https://localhost) for IndexedDB, the Fullscreen API and Web Crypto in the web view.
    androidScheme: 'https',
  },
  android: {
    // No http from the https page; the web view already treats loopback (the demo services) as secure.
    allowMixedContent: false,
  },
  plugins: {
    // The app's bars: the brand colour with light icons, the page drawn below the status bar.
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: '#231ABD',
    },
  },
};

export default config;
