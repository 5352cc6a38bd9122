import { isHttpError } from '../ui/services/api_client/http_client';
import type { Logger } from './logger';

/**
 * Logs a caught failure with the system's text in front. Only the message and the HTTP status are kept:
 * an HTTP error also carries the request with its headers and body (tokens, passwords).
 */
export const describeFailure = (error: unknown): string => {
  if (isHttpError(error)) {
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
