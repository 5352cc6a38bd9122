/*
 * Renders a small probe component to check which locale wins: the one passed to the hook, then the
 * provider's, then the Vietnamese default.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider, useLocalizations } from './use_localizations';

function NoDataText({ locale }: { locale?: string }) {
  return <p>{useLocalizations(locale).noData}</p>;
}

describe('useLocalizations', () => {
  // Two cases show the same Vietnamese text, and getByText throws on more than one match, so each
  // tree must be gone before the next.
  afterEach(cleanup);

  it.each([
    ['Vietnamese without a provider', null, undefined, 'Không có dữ liệu!!'],
    ['the provider’s locale', 'en', undefined, 'No data!!'],
    ['the locale passed in over the provider’s', 'en', 'vi', 'Không có dữ liệu!!'],
  ])('shows %s', (_case, providedLocale, locale, text) => {
    const view = <NoDataText locale={locale} />;
    // Null leaves the provider out altogether, so the hook reads the context's default value.
    render(providedLocale === null ? view : <LocaleProvider locale={providedLocale}>{view}</LocaleProvider>);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
