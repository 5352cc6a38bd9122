import { createContext, useContext, type ReactNode } from 'react';
import { AppLocalizations, DEFAULT_LANGUAGE } from './app_localizations';

const LocaleContext = createContext<string>(DEFAULT_LANGUAGE);

type LocaleProviderProps = { locale: string; children: ReactNode };

/** Sets the active locale for the views below it; without one they show Vietnamese. */
export function LocaleProvider({ locale, children }: LocaleProviderProps) {
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

/** The texts of the given locale, or of the active one. */
export const useLocalizations = (locale?: string): AppLocalizations => {
  const activeLocale = useContext(LocaleContext);
  return AppLocalizations.of(locale ?? activeLocale);
};
