import { AppLocalizations } from '../../l10n/localization/app_localizations';

const VIETNAMESE = 'vi';

/**
 * The locale rule: the device's locale as it was at start until a language has been loaded, Vietnamese
 * from then on. A device locale the texts do not cover falls back the way the supported list orders them.
 */
export const activeLocale = (loadedLanguage: string | undefined, deviceLocale: string): string => {
  if (loadedLanguage !== undefined) return VIETNAMESE;
  const language = deviceLocale.split('-')[0]?.toLowerCase() ?? '';
  return AppLocalizations.isSupported(language) ? language : 'en';
};
