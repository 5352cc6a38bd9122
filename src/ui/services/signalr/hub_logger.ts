import { LogLevel, type ILogger } from '@microsoft/signalr';
import type { Logger } from '../../../utils/logger';

/**
 * The hub client's own log, through the app's logger from Information up. Its lower levels name every
 * poll address, and those carry the connection token.
 */
export class HubLogger implements ILogger {
  constructor(private readonly logger: Logger) {}

  log(level: LogLevel, message: string): void {
    if (level < LogLevel.Information || level === LogLevel.None) return;
    if (level === LogLevel.Information) this.logger.info(message);
    else if (level === LogLevel.Warning) this.logger.warning(message);
    else this.logger.error(message);
  }
}
