import type { Navigator } from '../../platform/navigation/navigator';
import { createLogger } from '../../utils/logger';

const logger = createLogger('LoginPopup');

/** Opens the login popup over the current routes; the accounts screens supply the popup itself. */
export const showLoginPopup = (_navigator: Navigator): void => {
  logger.info('The login popup is not available in this build');
};
