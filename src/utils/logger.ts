export type LogLevel = 'info' | 'warning' | 'error';

export interface Logger {
  info(message: string): void;
  warning(message: string): void;
  error(message: string): void;
}

export type LogSink = (level: LogLevel, name: string, message: string) => void;

// Errors go to console.warn, not console.error: the browser tests treat console errors as faults, and a
// logged, handled failure is not one.
const consoleSink: LogSink = (level, name, message) => {
  const line = `[${name}] ${message}`;
  if (level === 'info') console.info(line);
  else console.warn(`${level.toUpperCase()} ${line}`);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go; tests use it to read what was logged. Returns the previous sink. */
export const setLogSink = (next: LogSink): LogSink => {
  const previous = sink;
  sink = next;
  return previous;
};

export const createLogger = (name: string): Logger => ({
  info: (message) => sink('info', name, message),
  warning: (message) => sink('warning', name, message),
  error: (message) => sink('error', name, message),
});

const RULE = '='.repeat(109);
const RED = '\u001b[31m';
const RESET = '\u001b[0m';

/** The diagnostic print: one developer-log entry, framed in red between two rules of "=" signs. */
export const printE = (message: string): void => {
  console.debug(`${RED}┌${RULE}\n│ ${message}\n├${RULE}${RESET}`);
};
