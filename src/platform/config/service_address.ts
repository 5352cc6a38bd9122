/**
 * Whether a configured address can be dialled: an absolute http or https URL with a host. Anything else
 * (another scheme such as "javascript:", a relative path, text that is no URL) names no service.
 */
export const isServiceAddress = (value: string): boolean =>
  /^https?:\/\/[^/?#]/i.test(value) && URL.canParse(value) && new URL(value).hostname !== '';
