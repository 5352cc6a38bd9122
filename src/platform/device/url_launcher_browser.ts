import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import { acceptLaunchableUrl, toMailUrl } from './launchable_url';
import type { UrlLauncher } from './url_launcher';

const logger = createLogger('BrowserUrlLauncher');

export type OpeningWindow = Pick<Window, 'open'>;

export const createBrowserUrlLauncher = (target: OpeningWindow): UrlLauncher => ({
  async launchExternal(url) {
    const accepted = acceptLaunchableUrl(url, logger);
    if (accepted === null) return false;
    try {
      // With noopener the browser hands back no window, so a blocked pop-up cannot be told from an open one.
      target.open(accepted, '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      logFailure(logger, 'Open address failed: ', error, 'warning');
      return false;
    }
  },
  async openInApp(url) {
    acceptLaunchableUrl(url, logger);
    return false;
  },
  async launchMail(url) {
    const accepted = toMailUrl(url);
    if (accepted === null) return false;
    try {
      // A new context, not this page: a mail handler on the web would otherwise navigate the app away.
      target.open(accepted, '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      logFailure(logger, 'Open mail address failed: ', error, 'warning');
      return false;
    }
  },
});
