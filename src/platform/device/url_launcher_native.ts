import { Browser } from '@capacitor/browser';
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import { acceptLaunchableUrl, toMailUrl } from './launchable_url';
import type { UrlLauncher } from './url_launcher';

const logger = createLogger('NativeUrlLauncher');

// On Android the plugin opens a Custom Tab: the system browser's own process, outside the app's web view,
// so it serves both the outside pages and the in-app browser.
const open = async (url: string): Promise<boolean> => {
  const accepted = acceptLaunchableUrl(url, logger);
  if (accepted === null) return false;
  try {
    await Browser.open({ url: accepted });
    return true;
  } catch (error) {
    logFailure(logger, 'Open address failed: ', error, 'warning');
    return false;
  }
};

// The shell's web view hands every navigation off its own origin to the system as an intent, so a
// "mailto:" address reaches the mail app and the page stays where it is.
const launchMail = async (url: string): Promise<boolean> => {
  const accepted = toMailUrl(url);
  if (accepted === null) return false;
  try {
    globalThis.location.assign(accepted);
    return true;
  } catch (error) {
    logFailure(logger, 'Open mail address failed: ', error, 'warning');
    return false;
  }
};

export const nativeUrlLauncher: UrlLauncher = {
  launchExternal: open,
  openInApp: open,
  launchMail,
};
