/*
 * Checks how a locale tag picks one of the two text sets and that the sets cover the same texts.
 * The lenient lookup gives Vietnamese when no tag is passed and English for a tag it can't serve,
 * while the strict loader throws for such a tag.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, UnsupportedLocaleError } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsVi } from './app_localizations_vi';

describe('AppLocalizations.of', () => {
  it.each([
    ['no locale', undefined, 'Không trùng mật khẩu!'],
    ['Vietnamese', 'vi', 'Không trùng mật khẩu!'],
    ['Vietnamese of Viet Nam', 'vi-VN', 'Không trùng mật khẩu!'],
    ['English', 'en', "Don't block passwords!"],
    ['English of the United States, underscored', 'en_US', "Don't block passwords!"],
    ['a locale outside the two', 'fr', "Don't block passwords!"],
    ['text that is no locale', '!!', "Don't block passwords!"],
  ])('gives %s the matching set', (_case, locale, passwordsDoNotMatch) => {
    expect(AppLocalizations.of(locale).passwordsDoNotMatch).toBe(passwordsDoNotMatch);
  });
});

describe('AppLocalizations.load', () => {
  it.each([
    ['vi', appLocalizationsVi],
    ['en-US', appLocalizationsEn],
  ])('loads %s', (locale, set) => {
    expect(AppLocalizations.load(locale)).toBe(set);
  });

  // Intl.Locale turns the deprecated "iw" into "he", so finding "iw" in the message shows that the
  // error carries the tag as passed in, not its normalised form.
  it.each(['fr', 'iw', ''])('fails for %j, naming the locale', (locale) => {
    expect(() => AppLocalizations.load(locale)).toThrow(UnsupportedLocaleError);
    expect(() => AppLocalizations.load(locale)).toThrow(`"${locale}"`);
  });
});

describe('the two sets', () => {
  it('give every text in both languages, none empty', () => {
    // Comparing key arrays checks order too, so a new text must stand at the same place in both
    // sets.
    expect(Object.keys(appLocalizationsEn)).toEqual(Object.keys(appLocalizationsVi));
    // Adding or removing a text means changing this count.
    expect(Object.keys(appLocalizationsVi)).toHaveLength(61);
    expect(Object.values(appLocalizationsVi).filter((text) => text === '')).toEqual([]);
    expect(Object.values(appLocalizationsEn).filter((text) => text === '')).toEqual([]);
  });
});
