import { isServiceAddress } from '../src/platform/config/service_address';

/** Where the app may reach, as the build knows it. */
export type PolicySources = {
  /** The services' addresses: the REST APIs, the hub, the socket, the promotions, pictures and video. */
  readonly serviceUrls: readonly string[];
  /** The chat socket's addresses: its WebSocket needs the ws: or wss: form of each. */
  readonly socketUrls: readonly string[];
  /** The outside pages the web view frames in the browser. */
  readonly pageUrls: readonly string[];
  /** Whether the build carries the cloud analytics' options, so its SDK loads and reports. */
  readonly hasAnalytics: boolean;
  /**
   * The dev server's page runs an inline script of its own (the react-refresh preamble) and puts each
   * module's styles in <style> elements; a build has neither.
   */
  readonly isDevServer: boolean;
};

// The analytics SDK loads its tag script from this host and reports to these: its own documented list.
const ANALYTICS_SCRIPTS = ['https://www.googletagmanager.com'];
const ANALYTICS_PICTURES = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];
const ANALYTICS_CONNECTIONS = [
  ...ANALYTICS_PICTURES,
  'https://*.analytics.google.com',
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

/** The origins of the addresses that name a service, each once, in first-seen order. */
export const originsOf = (urls: readonly string[]): string[] => [
  ...new Set(urls.filter(isServiceAddress).map((url) => new URL(url).origin)),
];

const socketOrigins = (urls: readonly string[]): string[] =>
  originsOf(urls).map((origin) => origin.replace(/^http/, 'ws'));

/**
 * The page's policy: scripts from the app alone, no plugins, no <base>, and connections, pictures, media
 * and frames only to the configured services and pages.
 */
export const contentSecurityPolicy = (sources: PolicySources): string => {
  const services = originsOf(sources.serviceUrls);
  const analytics = (list: readonly string[]): readonly string[] => (sources.hasAnalytics ? list : []);
  const devServer = (list: readonly string[]): readonly string[] => (sources.isDevServer ? list : []);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...devServer(["'unsafe-inline'"]), ...analytics(ANALYTICS_SCRIPTS)],
    // React writes the run-time values (a bar's width, a drag's offset) through the style object, which
    // the policy does not govern, so no inline style is needed: the partner's styles stay out twice over.
    'style-src': ["'self'", ...devServer(["'unsafe-inline'"])],
    // Small pictures and fonts are inlined by the build; Android's web view draws a video's default
    // poster from a scheme of its own.
    'img-src': [
      "'self'",
      'data:',
      'android-webview-video-poster:',
      ...services,
      ...analytics(ANALYTICS_PICTURES),
    ],
    'font-src': ["'self'", 'data:'],
    // The video plays from media source buffers.
    'media-src': ["'self'", 'blob:', ...services],
    'connect-src': [
      "'self'",
      ...services,
      ...socketOrigins(sources.socketUrls),
      ...analytics(ANALYTICS_CONNECTIONS),
    ],
    // The stream's player moves its work to a worker made from a blob.
    'worker-src': ["'self'", 'blob:'],
    'frame-src': originsOf(sources.pageUrls),
    'object-src': [],
    'base-uri': [],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.length > 0 ? [...new Set(values)].join(' ') : "'none'"}`)
    .join('; ');
};
