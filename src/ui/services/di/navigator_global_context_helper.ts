import { NavigatorKey, type NavigatorContext } from '../../../platform/navigation/navigator_key';
import { locator } from './locator';

/** Reading the root navigator's context while nothing holds it. */
export class NullValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NullValueError';
  }
}

/** Gives code without a view (the REST client, socket and hub handlers, popup callbacks) the root context. */
export class NavigatorGlobalContextHelper {
  readonly navigatorKey = new NavigatorKey();

  /** Throws `NullValueError` while the root navigator is not mounted. */
  getCurrentContext(): NavigatorContext {
    const context = this.navigatorKey.currentContext;
    if (context === null) throw new NullValueError('The root navigator is not mounted');
    return context;
  }
}

// The locator keeps the one instance, so asking it each time reads the same helper as the first time.
export const navigationService = (): NavigatorGlobalContextHelper =>
  locator.get(NavigatorGlobalContextHelper);
