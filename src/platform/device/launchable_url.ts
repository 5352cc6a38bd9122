import type { Logger } from '../../utils/logger';

const ALLOWED_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The address to open, normalised, when it is an absolute http or https address; otherwise null.
 * Anything else (javascript:, data:, file:, intent:, relative paths) could run script or reach local files.
 */
export const toLaunchableUrl = (url: unknown): string | null => {
  const parsed = parseUrl(url);
  return parsed !== null && ALLOWED_PROTOCOLS.has(parsed.protocol) ? parsed.href : null;
};

export const isLaunchableUrl = (url: unknown): boolean => toLaunchableUrl(url) !== null;

/** A "mailto:" address with a recipient, normalised; otherwise null. */
export const toMailUrl = (url: unknown): string | null => {
  const parsed = parseUrl(url);
  return parsed !== null && parsed.protocol === 'mailto:' && parsed.pathname !== '' ? parsed.href : null;
};

// Callers hand over what a page gave them; anything but text is refused, not turned into text.
const parseUrl = (url: unknown): URL | null => {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/** Like `toLaunchableUrl`, logging the refusal; the address is cut short as it may come from a chat message. */
export const acceptLaunchableUrl = (url: unknown, logger: Logger): string | null => {
  const accepted = toLaunchableUrl(url);
  if (accepted === null) logger.warning(`Refused to open a non-http address: ${describeRefused(url)}`);
  return accepted;
};

const describeRefused = (url: unknown): string =>
  typeof url === 'string' ? JSON.stringify(url.slice(0, 80)) : `a value of type ${typeof url}`;
