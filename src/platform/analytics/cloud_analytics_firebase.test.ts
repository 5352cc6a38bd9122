import { describe, expect, it, vi } from 'vitest';
import type { FirebaseOptions } from '../../settings';
import type { AnalyticsParams } from './cloud_analytics';
import { FirebaseCloudAnalytics, type AnalyticsSdk } from './cloud_analytics_firebase';
import { RecordingLogger } from '../../utils/logger_fake';

const OPTIONS: FirebaseOptions = {
  apiKey: 'demo-api-key',
  appId: '1:100:web:abc',
  messagingSenderId: '100',
  projectId: 'demo-project',
  databaseURL: '',
  storageBucket: '',
  measurementId: 'G-DEMO',
};

type SdkSetUp = { isSupported?: boolean; send?: (name: string, params: AnalyticsParams) => void };

/**
 * `load` yields `sdk`, whose `start` returns `send`, the function that `logEvent` later calls. By
 * default analytics is supported and `send` does nothing.
 */
const createSdk = ({ isSupported = true, send = () => undefined }: SdkSetUp = {}) => {
  const start = vi.fn((_options: Partial<FirebaseOptions>) => send);
  const sdk: AnalyticsSdk = { isSupported: async () => isSupported, start };
  return { sdk, start, load: vi.fn(async () => sdk) };
};

describe('FirebaseCloudAnalytics.initialize', () => {
  it('starts the SDK with the options that are set', async () => {
    const { start, load } = createSdk();

    await new FirebaseCloudAnalytics(OPTIONS, load).initialize();

    expect(start).toHaveBeenCalledWith({
      apiKey: 'demo-api-key',
      appId: '1:100:web:abc',
      messagingSenderId: '100',
      projectId: 'demo-project',
      measurementId: 'G-DEMO',
    });
  });

  // The error lists the missing names in the order of `REQUIRED_OPTIONS`, joined by a comma and a
  // space, which the first pattern relies on.
  it.each([
    [
      'all options are empty',
      { ...OPTIONS, apiKey: '', appId: '', projectId: '' },
      /apiKey, appId, projectId/,
    ],
    ['the key is empty', { ...OPTIONS, apiKey: '' }, /apiKey/],
  ])('rejects without loading the SDK when %s', async (_name, options, message) => {
    const { load } = createSdk();

    await expect(new FirebaseCloudAnalytics(options, load).initialize()).rejects.toThrow(message);

    expect(load).not.toHaveBeenCalled();
  });

  it('rejects where analytics is not supported', async () => {
    const { start, load } = createSdk({ isSupported: false });

    await expect(new FirebaseCloudAnalytics(OPTIONS, load).initialize()).rejects.toThrow(/not supported/);

    // The support check needs a loaded SDK, so here `load` has run and only `start` must not.
    expect(start).not.toHaveBeenCalled();
  });
});

describe('FirebaseCloudAnalytics.logEvent', () => {
  it('only logs before a successful initialisation', async () => {
    const send = vi.fn();
    const { load } = createSdk({ send });
    const logger = new RecordingLogger();
    const analytics = new FirebaseCloudAnalytics({ ...OPTIONS, apiKey: '' }, load, logger);
    // The rejection is swallowed on purpose: the test needs an instance whose initialisation
    // failed and whose `sendEvent` is still null.
    await analytics.initialize().catch(() => undefined);

    await expect(analytics.logEvent('home_page', { int: 42 })).resolves.toBeUndefined();

    expect(send).not.toHaveBeenCalled();
    expect(logger.lines).toEqual(['info Analytics not initialised; event "home_page" not sent']);
  });

  it('sends after initialisation and logs a failing send', async () => {
    // Throws synchronously for one name only, so a single instance shows both a good and a failing
    // send.
    const send = vi.fn((name: string) => {
      if (name === 'broken') throw new Error('quota');
    });
    const { load } = createSdk({ send });
    const logger = new RecordingLogger();
    const analytics = new FirebaseCloudAnalytics(OPTIONS, load, logger);
    await analytics.initialize();

    await analytics.logEvent('home_page', { int: 42 });
    await expect(analytics.logEvent('broken', {})).resolves.toBeUndefined();

    expect(send).toHaveBeenCalledWith('home_page', { int: 42 });
    // The one line also proves that the successful "home_page" send logs nothing.
    expect(logger.lines).toEqual(['warning Analytics event "broken" failed: quota']);
  });
});
