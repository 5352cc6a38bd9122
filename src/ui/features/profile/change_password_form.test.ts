/*
 * Tests the password change form by replaying edits on an empty form. The first group compares the
 * whole error record after the last edit, the second the combined isValid flag. Unlike in the
 * register form, an edit of the new password also rechecks a confirmation already typed, so
 * several cases differ only in the order of their edits.
 */
import { describe, expect, it } from 'vitest';
import { emptyChangePasswordForm, type ChangePasswordForm, type PasswordField } from './change_password_form';

/**
 * Pairs of field and full text, in typing order; a later pair for the same field replaces the
 * earlier text.
 */
type Edits = readonly (readonly [PasswordField, string])[];

/**
 * Each change returns the form for the next edit, so errors from earlier steps carry over unless a
 * later edit clears them.
 */
const fill = (edits: Edits): ChangePasswordForm =>
  edits.reduce((form, [field, text]) => form.change(field, text), emptyChangePasswordForm());

describe('ChangePasswordForm field rules', () => {
  // In the mended case the confirmation "moi12345" first disagrees with "khac1234"; retyping the
  // new password as "moi12345" clears the error without touching the confirmation. While the
  // confirmation is still empty, no mismatch is reported.
  it.each<[string, Edits, ChangePasswordForm['errors']]>([
    ['a current password with a space', [['current', 'mat khau']], { current: 'noSpaces' }],
    ['a new password with a space', [['newPassword', 'mat khau']], { newPassword: 'noSpaces' }],
    [
      'a confirmation unlike the new password',
      [
        ['newPassword', 'moi12345'],
        ['confirmation', 'moi1234'],
      ],
      { newPassword: undefined, confirmation: 'passwordsDoNotMatch' },
    ],
    [
      'the confirmation typed first, then a different new password',
      [
        ['confirmation', 'moi12345'],
        ['newPassword', 'khac1234'],
      ],
      { confirmation: 'passwordsDoNotMatch', newPassword: undefined },
    ],
    [
      'a mismatch mended from the new password',
      [
        ['confirmation', 'moi12345'],
        ['newPassword', 'khac1234'],
        ['newPassword', 'moi12345'],
      ],
      { confirmation: undefined, newPassword: undefined },
    ],
    [
      'a mismatch mended from the confirmation',
      [
        ['newPassword', 'moi12345'],
        ['confirmation', 'moi'],
        ['confirmation', 'moi12345'],
      ],
      { newPassword: undefined, confirmation: undefined },
    ],
    [
      'a new password while the confirmation is empty',
      [['newPassword', 'moi12345']],
      { newPassword: undefined },
    ],
  ])('%s', (_case, edits, errors) => {
    // toEqual treats a key holding undefined like an absent key, so the undefined entries state
    // only that the field has no error.
    expect(fill(edits).errors).toEqual(errors);
  });
});

describe('ChangePasswordForm.isValid', () => {
  // The current password comes first because the cases below drop it with slice(1).
  const VALID: Edits = [
    ['current', 'matkhau01'],
    ['newPassword', 'moi12345'],
    ['confirmation', 'moi12345'],
  ];

  // The row with the spaced new password repeats it in the confirmation, so the space is its only
  // error and no mismatch can hide a missing space check.
  it.each<[string, Edits, boolean]>([
    ['three filled fields without errors', VALID, true],
    ['nothing typed', [], false],
    ['an empty current password', VALID.slice(1), false],
    ['a current password of spaces only', [['current', '   '], ...VALID.slice(1)], false],
    [
      'a new password with a space',
      [...VALID, ['newPassword', 'moi 12345'], ['confirmation', 'moi 12345']],
      false,
    ],
    ['a mismatch', [...VALID, ['confirmation', 'moi1234']], false],
  ])('%s', (_case, edits, isValid) => {
    // Read as a property of the form, not called as a function.
    expect(fill(edits).isValid).toBe(isValid);
  });
});
