/*
 * Runs activeLocale through a table of loaded language, device locale and expected result.
 */
import { describe, expect, it } from 'vitest';
import { activeLocale } from './active_locale';

describe('activeLocale', () => {
  // In the third row a loaded "en" still gives "vi": what counts is that a language is loaded, not
  // which.
  it.each([
    ['an English device before the language loads', undefined, 'en-US', 'en'],
    ['a Vietnamese device before the language loads', undefined, 'vi-VN', 'vi'],
    ['an English device once a language is loaded', 'en', 'en-US', 'vi'],
    ['an unsupported device locale', undefined, 'fr-FR', 'en'],
  ])('%s', (_case, loadedLanguage, deviceLocale, expected) => {
    expect(activeLocale(loadedLanguage, deviceLocale)).toBe(expected);
  });
});
