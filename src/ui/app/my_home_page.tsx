import { useEffect, useRef, useState, type ReactNode } from 'react';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react';
import { LocaleProvider } from '../../l10n/localization/use_localizations';
import type { CloudAnalytics } from '../../platform/analytics/cloud_analytics';
import { createHomePageEventOnce } from '../../platform/analytics/home_analytics';
import { useThemeOnRoot } from '../../utils/theme/use_theme_on_root';
import { activeLocale } from './active_locale';

type MyHomePageProps = { analytics: CloudAnalytics; children: ReactNode };

/** The application view: the home page's analytics event, the theme on the document, the locale rule. */
export function MyHomePage({ analytics, children }: MyHomePageProps) {
  // The root page is built once per run; the guard keeps StrictMode's second effect from logging twice.
  const logOnce = useRef<(() => void) | null>(null);
  // The device's locale as it was when the view was built.
  const [deviceLocale] = useState(() => navigator.language);
  const loadedLanguage = useBlocState(useBloc(UserBloc), (state) => state.loadedLanguage);
  useThemeOnRoot();
  useEffect(() => {
    logOnce.current ??= createHomePageEventOnce(analytics);
    logOnce.current();
  }, [analytics]);
  const locale = activeLocale(loadedLanguage, deviceLocale);
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return <LocaleProvider locale={locale}>{children}</LocaleProvider>;
}
