import { createLogger, type Logger } from '../../utils/logger';
import type { AppEventParams, AppEvents } from './app_events';

/** The advertising platform has no web SDK, so each call is only written to the log. */
export class BrowserAppEvents implements AppEvents {
  constructor(private readonly logger: Logger = createLogger('AppEvents')) {}

  async setAutoLogAppEventsEnabled(isEnabled: boolean): Promise<void> {
    this.logger.info(`setAutoLogAppEventsEnabled(${isEnabled})`);
  }

  async setAdvertiserTracking(isEnabled: boolean, collectId: boolean): Promise<void> {
    this.logger.info(`setAdvertiserTracking(enabled: ${isEnabled}, collectId: ${collectId})`);
  }

  async logEvent(name: string, params?: AppEventParams): Promise<void> {
    this.logger.info(
      params === undefined ? `logEvent ${name}` : `logEvent ${name} ${JSON.stringify(params)}`,
    );
  }
}
