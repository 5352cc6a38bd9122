import type { Logger } from '../../utils/logger';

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
