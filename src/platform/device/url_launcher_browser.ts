import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import { acceptLaunchableUrl, toMailUrl } from './launchable_url';
import type { UrlLauncher } from './url_launcher';

const logger = createLogger('BrowserUrlLauncher');

export type OpeningWindow = Pick<Window, 'open'>;

export const createBrowserUrlLauncher = (target: OpeningWindow): UrlLauncher => {
  // A new context, never this page: with noopener the browser hands back no window, so a blocked
  // pop-up cannot be told from an open one; and a mail handler on the web would navigate the app away.
  const openOutside = (accepted: string | null, failureText: string): boolean => {
    if (accepted === null) return false;
    try {
      target.open(accepted, '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      logFailure(logger, failureText, error, 'warning');
      return false;
    }
  };
  return {
    launchExternal: async (url) => openOutside(acceptLaunchableUrl(url, logger), 'Open address failed: '),
    openInApp: async (url) => {
      acceptLaunchableUrl(url, logger);
      return false;
    },
    launchMail: async (url) => openOutside(toMailUrl(url), 'Open mail address failed: '),
  };
};
