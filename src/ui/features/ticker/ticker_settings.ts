/*
 * Takes the ticker's default link and contact names from the settings.
 */
import { settings } from '../../../settings';

export const DEFAULT_SHORT_LINK_URL = settings.shortLinkUrl;

export const DEFAULT_CONTACT_NAMES: readonly [string, string, string] = settings.contactNames;
