/*
 * Checks single fields of the account forms and turns the outcome into text. Each rule takes the
 * raw text and returns an error key, or undefined when the text passes, so forms can store keys
 * and leave the wording to accountFieldErrorText at display time.
 */
import type { AppLocalizations } from '../../../l10n/localization/app_localizations';
import { Regex } from '../../../utils/regex';
import { POPUP_AUTH_TEXTS } from './texts';

/** The errors the account forms (register, personal information, password change) show under a field. */
export type AccountFieldError =
  'minimumSixCharacters' | 'phoneEmpty' | 'phoneInvalid' | 'noSpaces' | 'passwordsDoNotMatch';

/**
 * Compared with text.length: "abcde" gives 5 and an error, "abcdef" gives 6 and passes.
 */
const MINIMUM_NAME_LENGTH = 6;

/** Counts the characters as typed, spaces included. */
export const minimumLengthError = (text: string): AccountFieldError | undefined =>
  text.length < MINIMUM_NAME_LENGTH ? 'minimumSixCharacters' : undefined;

export const phoneError = (text: string): AccountFieldError | undefined => {
  // Tested before the pattern, so that an empty field gets its own message instead of the one for
  // a malformed number.
  if (text === '') return 'phoneEmpty';
  return Regex.vietnamPhone.test(text) ? undefined : 'phoneInvalid';
};

/**
 * Finds a plain space anywhere in the text, at either end as well.
 */
export const noSpacesError = (text: string): AccountFieldError | undefined =>
  text.includes(' ') ? 'noSpaces' : undefined;

/**
 * An exact comparison without trimming, so a difference in case or a trailing space counts as a
 * mismatch.
 */
export const mismatchError = (confirmation: string, password: string): AccountFieldError | undefined =>
  confirmation === password ? undefined : 'passwordsDoNotMatch';

/** The text of an error; the phone errors exist in Vietnamese only. */
export const accountFieldErrorText = (
  error: AccountFieldError | undefined,
  texts: AppLocalizations,
): string | undefined => {
  switch (error) {
    case undefined:
      return undefined;
    case 'minimumSixCharacters':
      return texts.minimumSixCharacters;
    case 'phoneEmpty':
      return POPUP_AUTH_TEXTS.phoneEmpty;
    case 'phoneInvalid':
      return POPUP_AUTH_TEXTS.phoneInvalid;
    case 'noSpaces':
      return texts.noSpacesBetweenCharacters;
    case 'passwordsDoNotMatch':
      return texts.passwordsDoNotMatch;
    default: {
      // Compiles only while the cases above cover the whole union, so a new error key without a
      // text is a type error.
      const unknownError: never = error;
      return unknownError;
    }
  }
};
