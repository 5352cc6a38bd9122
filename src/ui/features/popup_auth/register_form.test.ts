/*
 * Tests the register form as plain data, without rendering. Forms are built by replaying edits
 * through change, the same path the popup uses, so the order of the edits is part of each case.
 * The first group checks the error and the stored text of single fields, the second whether the
 * whole form may be submitted.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyRegisterForm,
  isRegisterFormValid,
  type RegisterField,
  type RegisterForm,
} from './register_form';

/**
 * Applies the edits from left to right. A field listed twice keeps its last text, which lets a
 * case append one edit to VALID to spoil it.
 */
const fill = (
  edits: readonly (readonly [RegisterField, string])[],
  form = emptyRegisterForm(),
): RegisterForm => edits.reduce((current, [field, text]) => current.change(field, text), form);

/**
 * The password must precede the confirmation. In the other order "matkhau99" would be compared
 * with an empty password, and the mismatch would stay, since a password edit does not recheck it.
 */
const VALID: readonly (readonly [RegisterField, string])[] = [
  ['username', 'fan999'],
  ['fullName', 'Người hâm mộ'],
  ['phoneNumber', '0987654321'],
  ['password', 'matkhau99'],
  ['confirmation', 'matkhau99'],
];

describe('RegisterForm field rules', () => {
  // The row with six spaces passes the length rule, which counts spaces; the blank check in
  // isRegisterFormValid refuses it further down.
  it.each<[string, RegisterField, string, string | undefined]>([
    ['a user name of 6 characters', 'username', 'abcdef', undefined],
    ['a user name of 5 characters', 'username', 'abcde', 'minimumSixCharacters'],
    ['a user name of six spaces', 'username', '      ', undefined],
    ['a display name of 5 characters', 'fullName', 'Ánh H', 'minimumSixCharacters'],
    ['an emptied phone number', 'phoneNumber', '', 'phoneEmpty'],
    ['a phone number the rule rejects', 'phoneNumber', '12345', 'phoneInvalid'],
    ['a Vietnamese phone number', 'phoneNumber', '0912345678', undefined],
    ['a password with a space inside', 'password', 'mat khau', 'noSpaces'],
    ['a confirmation unlike the password', 'confirmation', 'other', 'passwordsDoNotMatch'],
  ])('%s', (_case, field, text, expected) => {
    // The password is set first so that the confirmation "other" has "secret" to differ from.
    const form = fill([['password', 'secret']]).change(field, text);
    expect(form.errors[field]).toBe(expected);
    // A rejected text is stored all the same, so the field keeps showing what was typed.
    expect(form.values[field]).toBe(text);
  });

  it('checks the mismatch only when the confirmation is edited', () => {
    const changed = fill([...VALID, ['password', 'matkhau77']]);
    expect(changed.errors.confirmation).toBeUndefined();
    expect(isRegisterFormValid(changed)).toBe(true);
    expect(changed.values.password).toBe('matkhau77');
    // The same confirmation as in VALID, but the edit compares it anew, now with "matkhau77".
    expect(changed.change('confirmation', 'matkhau99').errors.confirmation).toBe('passwordsDoNotMatch');
  });

  it('keeps the password space error when the confirmation is edited', () => {
    const form = fill([
      ['password', 'mat khau'],
      ['confirmation', 'mat khau'],
    ]);
    // The two texts are equal, so the confirmation has no error, and its edit leaves the
    // password's entry alone.
    expect(form.errors).toEqual({ password: 'noSpaces', confirmation: undefined });
  });
});

describe('isRegisterFormValid', () => {
  // Slicing off the last edit leaves the confirmation blank but without an error, so that row
  // rests on the check for filled values alone.
  it.each<[string, readonly (readonly [RegisterField, string])[], boolean]>([
    ['all five filled without errors', VALID, true],
    ['nothing typed', [], false],
    ['one field missing', VALID.slice(0, 4), false],
    ['a user name of spaces only', [...VALID, ['username', '      ']], false],
    ['an error left on a field', [...VALID, ['phoneNumber', '12345']], false],
  ])('%s', (_case, edits, expected) => {
    expect(isRegisterFormValid(fill(edits))).toBe(expected);
  });
});
