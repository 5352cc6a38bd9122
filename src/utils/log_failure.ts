import { isAxiosError } from 'axios';
import type { Logger } from './logger';

/**
 * Logs a caught failure with the system's text in front. Only the message and the HTTP status are kept:
 * an axios error also carries the request with its headers and body (tokens, passwords).
 */
export const describeFailure = (error: unknown): string => {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return status === undefined ? error.message : `${error.message} (status ${status})`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
};

export const logFailure = (
  logger: Logger,
  text: string,
  error: unknown,
  level: 'info' | 'warning' | 'error' = 'error',
): void => {
  logger[level](`${text}${describeFailure(error)}`);
};
