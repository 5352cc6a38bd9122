import type { NavigatorContext } from '../../platform/navigation/navigator_key';
import { createLogger } from '../../utils/logger';

/**
 * What the main screen asks of the accounts holders: load the current user, refresh the points. The
 * accounts screens fill these in; until then a request is only logged.
 */
export type MainScreenUserLoads = {
  loadCurrentUser(context: NavigatorContext): void;
  refreshPoints(context: NavigatorContext): void;
};

const logger = createLogger('MainScreenUserLoads');

export const mainScreenUserLoads: MainScreenUserLoads = {
  loadCurrentUser: () => logger.info('No user holder yet: the current user is not loaded'),
  refreshPoints: () => logger.info('No user holder yet: the points are not refreshed'),
};
