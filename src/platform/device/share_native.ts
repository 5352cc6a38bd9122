import { Share as CapacitorShare } from '@capacitor/share';
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import type { Share } from './share';

const logger = createLogger('NativeShare');

export const nativeShare: Share = {
  async share(content) {
    try {
      await CapacitorShare.share({ title: content.title, text: content.text, url: content.url });
      return 'shared';
    } catch (error) {
      // The plugin rejects a dismissed sheet with an error whose message says so ("Share canceled").
      if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
      logFailure(logger, 'Share failed: ', error, 'warning');
      return 'failed';
    }
  },
};
