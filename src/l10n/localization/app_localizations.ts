import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsVi } from './app_localizations_vi';

/** The texts that exist in both languages; every other text is a fixed Vietnamese one of its view. */
export type AppLocalizations = {
  readonly noData: string;
  readonly live: string;
  readonly noCommentatorData: string;
  readonly today: string;
  readonly point: string;
  readonly unknown: string;
  readonly pointsGuide: string;
  readonly loginToUseFeature: string;
  readonly dailyLoginPoints: string;
  readonly watchLiveForPoints: string;
  readonly pointsPerLiveMinute: string;
  readonly enterLiveRoom: string;
  readonly matchStartsIn: string;
  readonly hour: string;
  readonly minute: string;
  readonly second: string;
  readonly follow: string;
  readonly chat: string;
  readonly login: string;
  readonly noChatData: string;
  readonly reload: string;
  readonly registerSuccess: string;
  readonly errorTryAgainLater: string;
  readonly userName: string;
  readonly phone: string;
  readonly password: string;
  readonly repeatPassword: string;
  readonly confirm: string;
  readonly account: string;
  readonly loginSuccess: string;
  readonly noSpacesBetweenCharacters: string;
  readonly passwordsDoNotMatch: string;
  readonly minimumSixCharacters: string;
  readonly level: string;
  readonly experience: string;
  readonly shareApp: string;
  readonly settings: string;
  readonly version: string;
  readonly logout: string;
  readonly personalInformation: string;
  readonly displayName: string;
  readonly changePassword: string;
  readonly waitForMatchStart: string;
  readonly data: string;
  readonly odds: string;
  readonly headToHead: string;
  readonly standings: string;
  readonly openingOdds: string;
  readonly preMatchOdds: string;
  readonly inPlayOdds: string;
  readonly handicap: string;
  readonly goal: string;
  readonly higher: string;
  readonly lower: string;
  readonly cornerKick: string;
  readonly team: string;
  readonly form: string;
  readonly host: string;
  readonly guest: string;
  readonly headToHeadMatches: string;
  readonly recentMatches: string;
};

export const SUPPORTED_LANGUAGES = ['en', 'vi'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** The language of the app's fixed locale. */
export const DEFAULT_LANGUAGE: SupportedLanguage = 'vi';

const SETS: Readonly<Record<SupportedLanguage, AppLocalizations>> = {
  en: appLocalizationsEn,
  vi: appLocalizationsVi,
};

/**
 * The language of each tag read so far: views ask at every drawing, and reading a tag costs enough to
 * show in a busy chat, whose rows each ask. A handful of tags ever occur.
 */
const readLanguages = new Map<string, string | undefined>();

/** The language code of a locale tag ("vi-VN", "en_US"); deprecated codes map to their current forms. */
const languageOf = (locale: string): string | undefined => {
  if (readLanguages.has(locale)) return readLanguages.get(locale);
  const language = readLanguage(locale);
  readLanguages.set(locale, language);
  return language;
};

const readLanguage = (locale: string): string | undefined => {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    // Not a locale tag at all: no language either set could serve.
    return undefined;
  }
};

const supported = (language: string | undefined): SupportedLanguage | undefined =>
  SUPPORTED_LANGUAGES.find((code) => code === language);

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(`Unsupported locale "${locale}": the texts exist in English and Vietnamese only`);
    this.name = 'UnsupportedLocaleError';
  }
}

export const AppLocalizations = {
  /** The set of the locale; a locale outside the two shows the English texts. */
  of(locale: string = DEFAULT_LANGUAGE): AppLocalizations {
    return SETS[supported(languageOf(locale)) ?? 'en'];
  },

  /** The loader: only English and Vietnamese load; any other locale fails naming it. */
  load(locale: string): AppLocalizations {
    const language = supported(languageOf(locale));
    if (language === undefined) throw new UnsupportedLocaleError(locale);
    return SETS[language];
  },

  isSupported(locale: string): boolean {
    return supported(languageOf(locale)) !== undefined;
  },
};
