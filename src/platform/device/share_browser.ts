/*
 * Offers content to the share function of the given target, and copies it to the target's
 * clipboard when that function is absent or fails. A rejection from either call is turned into a
 * returned outcome, so callers branch on the result instead of catching.
 */
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import type { Share, ShareContent } from './share';

const logger = createLogger('BrowserShare');

export type ShareTarget = {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
};

export const createBrowserShare = (target: ShareTarget): Share => ({
  async share(content) {
    if (target.share !== undefined) {
      try {
        await target.share({ title: content.title, text: content.text, url: content.url });
        return 'shared';
      } catch (error) {
        // Returning here keeps a dismissed sheet from falling through and overwriting the user's
        // clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // Refused without a user gesture or for the content: the clipboard still serves.
        logFailure(logger, 'Share sheet failed: ', error, 'warning');
      }
    }
    if (target.clipboard === undefined) {
      logger.warning('Neither a share sheet nor a clipboard is available');
      return 'failed';
    }
    try {
      await target.clipboard.writeText(clipboardText(content));
      return 'copied';
    } catch (error) {
      logFailure(logger, 'Copy to clipboard failed: ', error, 'warning');
      return 'failed';
    }
  },
});

/**
 * Text 'Hi' with url 'u' gives 'Hi', a line break and 'u'; text 'Hi u' stays as it is, so the
 * address is not pasted twice.
 */
const clipboardText = ({ text, url }: ShareContent): string =>
  url === undefined || url === '' || text.includes(url) ? text : `${text}\n${url}`;
