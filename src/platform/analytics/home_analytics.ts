import { settings } from '../../settings';
import { logFailure } from '../../utils/log_failure';
import { createLogger, type Logger } from '../../utils/logger';
import type { AnalyticsParams, CloudAnalytics } from './cloud_analytics';
import type { AppEvents } from './app_events';

export const HOME_PAGE_EVENT_PARAMS: AnalyticsParams = {
  string: 'string',
  int: 42,
  long: 12345678910,
  double: 42.0,
  bool: 'true',
};

const homeLogger = createLogger('HomeAnalytics');

/** Sends the home page's event without waiting for it; a failure is only logged. */
export const logHomePageEvent = (analytics: CloudAnalytics, logger: Logger = homeLogger): void => {
  analytics
    .logEvent(settings.homeAnalyticsEventName, HOME_PAGE_EVENT_PARAMS)
    .catch((error: unknown) => logFailure(logger, 'Home page analytics event failed: ', error, 'warning'));
};

/**
 * The home page's event once per run: React's StrictMode runs effects twice in development, and the root
 * page's effect must not count one opening as two.
 */
export const createHomePageEventOnce = (
  analytics: CloudAnalytics,
  logger: Logger = homeLogger,
): (() => void) => {
  let hasLogged = false;
  return () => {
    if (hasLogged) return;
    hasLogged = true;
    logHomePageEvent(analytics, logger);
  };
};

/** The advertising app events of the main screen's set-up; resolves either way, failures logged. */
export const initFBAppEvent = async (appEvents: AppEvents, logger: Logger): Promise<void> => {
  const logSetUpFailure = (error: unknown) => logFailure(logger, 'Init Fb app event failure ', error);
  try {
    appEvents.setAutoLogAppEventsEnabled(true).catch(logSetUpFailure);
    appEvents.setAdvertiserTracking(true, true).catch(logSetUpFailure);
    await Promise.all([
      appEvents.logEvent('Open app', { user_id: 'tallow' }),
      appEvents.logEvent('fb_mobile_install'),
      appEvents.logEvent('sentFriendRequest'),
    ]);
    logger.info('Init Fb app event success');
  } catch (error) {
    logSetUpFailure(error);
  }
};
