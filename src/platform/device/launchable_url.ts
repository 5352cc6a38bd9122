import type { Logger } from '../../utils/logger';

const ALLOWED_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The address to open, normalised, when it is an absolute http or https address; otherwise null.
 * Anything else (javascript:, data:, file:, intent:, relative paths) could run script or reach local files.
 */
export const toLaunchableUrl = (url: string): string | null => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return ALLOWED_PROTOCOLS.has(parsed.protocol) ? parsed.href : null;
};

export const isLaunchableUrl = (url: string): boolean => toLaunchableUrl(url) !== null;

/** Like `toLaunchableUrl`, logging the refusal; the address is cut short as it may come from a chat message. */
export const acceptLaunchableUrl = (url: string, logger: Logger): string | null => {
  const accepted = toLaunchableUrl(url);
  if (accepted === null)
    logger.warning(`Refused to open a non-http address: ${JSON.stringify(url.slice(0, 80))}`);
  return accepted;
};
