import type { FirebaseOptions } from '../../settings';
import { logFailure } from '../../utils/log_failure';
import { createLogger, type Logger } from '../../utils/logger';
import type { AnalyticsParams, CloudAnalytics } from './cloud_analytics';

type SendEvent = (name: string, params: AnalyticsParams) => void;

/** The part of the web SDK this app uses; tests hand in their own. */
export interface AnalyticsSdk {
  isSupported(): Promise<boolean>;
  start(options: Partial<FirebaseOptions>): SendEvent;
}

// Loaded on first use, so the SDK stays out of the first load.
export const loadFirebaseSdk = async (): Promise<AnalyticsSdk> => {
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return {
    isSupported: () => analytics.isSupported(),
    start(options) {
      const instance = analytics.getAnalytics(app.initializeApp(options));
      return (name, params) => analytics.logEvent(instance, name, params);
    },
  };
};

// Without these the SDK cannot reach its project; no key is committed, so a build without them has no analytics.
const REQUIRED_OPTIONS: readonly (keyof FirebaseOptions)[] = ['apiKey', 'appId', 'projectId'];

/** The web SDK serves the browser and the native shell's web view alike. */
export class FirebaseCloudAnalytics implements CloudAnalytics {
  private sendEvent: SendEvent | null = null;

  constructor(
    private readonly options: FirebaseOptions,
    private readonly loadSdk: () => Promise<AnalyticsSdk> = loadFirebaseSdk,
    private readonly logger: Logger = createLogger('CloudAnalytics'),
  ) {}

  async initialize(): Promise<void> {
    if (this.sendEvent !== null) return;
    const missing = REQUIRED_OPTIONS.filter((key) => this.options[key] === '');
    if (missing.length > 0) throw new Error(`Firebase options missing: ${missing.join(', ')}`);
    const sdk = await this.loadSdk();
    if (!(await sdk.isSupported()))
      throw new Error('Firebase Analytics is not supported in this environment');
    this.sendEvent = sdk.start(withoutEmptyValues(this.options));
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.sendEvent === null) {
      this.logger.info(`Analytics not initialised; event "${name}" not sent`);
      return;
    }
    try {
      this.sendEvent(name, params);
    } catch (error) {
      logFailure(this.logger, `Analytics event "${name}" failed: `, error, 'warning');
    }
  }
}

// An empty setting is an unset one: the SDK would take an empty text for a given address.
const withoutEmptyValues = (options: FirebaseOptions): Partial<FirebaseOptions> =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== ''));
