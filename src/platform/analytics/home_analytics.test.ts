/*
 * Runs the home page event and the advertising set-up against the fakes, checking what is sent and
 * that failures end up in the log rather than with the caller.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { FakeAppEvents } from './app_events_fake';
import { FakeCloudAnalytics } from './cloud_analytics_fake';
import { createHomePageEventOnce, initFBAppEvent, logHomePageEvent } from './home_analytics';
import { RecordingLogger } from '../../utils/logger_fake';

/**
 * `logHomePageEvent` returns nothing to await. A zero timeout fires after the pending promise
 * callbacks, so its `catch` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logHomePageEvent', () => {
  it('sends the home page event with exactly its parameters', async () => {
    const analytics = new FakeCloudAnalytics();

    logHomePageEvent(analytics);
    await settle();

    expect(analytics.events).toEqual([
      {
        name: settings.homeAnalyticsEventName,
        params: { string: 'string', int: 42, long: 12345678910, double: 42, bool: 'true' },
      },
    ]);
    // `AnalyticsParams` would accept a boolean as well; the event sends the text "true".
    expect(typeof analytics.events[0]?.params.bool).toBe('string');
  });

  it('logs a failure instead of leaving it unhandled', async () => {
    const analytics = new FakeCloudAnalytics();
    analytics.failWith(new Error('offline'));
    const logger = new RecordingLogger();

    logHomePageEvent(analytics, logger);
    await settle();

    expect(logger.lines).toEqual(['warning Home page analytics event failed: offline']);
  });
});

describe('createHomePageEventOnce', () => {
  it('sends one event however often the page asks, as StrictMode does twice', async () => {
    const analytics = new FakeCloudAnalytics();
    const logOnce = createHomePageEventOnce(analytics);

    // The flag is set before sending, so calls made back to back, with no wait between them, still
    // give one event.
    logOnce();
    logOnce();
    logOnce();
    await settle();

    expect(analytics.events).toHaveLength(1);
  });
});

describe('initFBAppEvent', () => {
  it('switches tracking on, then logs the three events in order and reports success', async () => {
    const appEvents = new FakeAppEvents();
    const logger = new RecordingLogger();

    await initFBAppEvent(appEvents, logger);

    // The first two calls are not awaited by `initFBAppEvent`, yet their place is fixed: the fake
    // records a call the moment it is made.
    expect(appEvents.calls).toEqual([
      { kind: 'setAutoLogAppEventsEnabled', isEnabled: true },
      { kind: 'setAdvertiserTracking', isEnabled: true, collectId: true },
      { kind: 'logEvent', name: 'Open app', params: { user_id: 'tallow' } },
      { kind: 'logEvent', name: 'fb_mobile_install' },
      { kind: 'logEvent', name: 'sentFriendRequest' },
    ]);
    expect(logger.lines).toEqual(['info Init Fb app event success']);
  });

  it('logs the failure with its text and resolves', async () => {
    const appEvents = new FakeAppEvents();
    // All five calls now reject. The two settings calls log for themselves and `Promise.all`
    // passes on its first rejection, so the same line appears three times; hence `toContain`
    // below.
    appEvents.failWith(new Error('platform unreachable'));
    const logger = new RecordingLogger();

    await expect(initFBAppEvent(appEvents, logger)).resolves.toBeUndefined();
    await settle();

    expect(logger.lines).toContain('error Init Fb app event failure platform unreachable');
    // No info line means success was not reported.
    expect(logger.lines.filter((line) => line.startsWith('info'))).toEqual([]);
  });
});
