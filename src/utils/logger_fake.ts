import type { Logger } from './logger';

/** A logger for tests that say nothing about what is logged. */
export const silentLogger: Logger = {
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
};

/** A logger for tests: keeps each line as "<level> <message>". */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];

  info(message: string): void {
    this.lines.push(`info ${message}`);
  }

  warning(message: string): void {
    this.lines.push(`warning ${message}`);
  }

  error(message: string): void {
    this.lines.push(`error ${message}`);
  }
}
