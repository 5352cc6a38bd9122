/*
 * Checks the name and phone rules together with the Vietnamese messages they lead to, and whether
 * such input would let the update go.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../l10n/localization/app_localizations';
import { accountFieldErrorText } from '../popup_auth/field_rules';
import { hasProfileInfoErrors, profileInfoErrors } from './profile_info_form';

const texts = AppLocalizations.of('vi');
/**
 * Turns the errors into the texts a user would read, so a row fails when either the rule or its
 * message changes. isSent is only the negated error check; nothing is sent here.
 */
const shown = (fullName: string, phoneNumber: string) => {
  const errors = profileInfoErrors(fullName, phoneNumber);
  return {
    fullName: accountFieldErrorText(errors.fullName, texts),
    phoneNumber: accountFieldErrorText(errors.phoneNumber, texts),
    isSent: !hasProfileInfoErrors(errors),
  };
};

describe('profileInfoErrors', () => {
  // The name's limit is met from both sides: "Ánh Hà" counts 6 with its space and passes, "Ánh H"
  // counts 5 and fails. "  An  " also counts 6, two letters and four spaces, because the name is
  // not trimmed.
  it.each([
    ['a valid name and phone', 'Nguyễn An', '0901234567', undefined, undefined, true],
    ['a name of exactly 6 characters', 'Ánh Hà', '0901234567', undefined, undefined, true],
    ['a name of 5 characters', 'Ánh H', '0901234567', 'Tối thiểu 6 ký tự!', undefined, false],
    ['spaces count towards the length', '  An  ', '0901234567', undefined, undefined, true],
    ['an emptied phone', 'Nguyễn An', '', undefined, 'Số điện thoại không được để trống', false],
    ['a phone the rule rejects', 'Nguyễn An', '12345', undefined, 'Số điện thoại không hợp lệ', false],
    ['both at once', 'An', '', 'Tối thiểu 6 ký tự!', 'Số điện thoại không được để trống', false],
  ])('%s', (_case, fullName, phoneNumber, nameError, phoneError, isSent) => {
    expect(shown(fullName, phoneNumber)).toEqual({ fullName: nameError, phoneNumber: phoneError, isSent });
  });
});
