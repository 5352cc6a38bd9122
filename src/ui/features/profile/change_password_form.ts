import { mismatchError, noSpacesError, type AccountFieldError } from '../popup_auth/field_rules';

export type PasswordField = 'current' | 'newPassword' | 'confirmation';

type Values = Readonly<Record<PasswordField, string>>;
type Errors = Readonly<Partial<Record<PasswordField, AccountFieldError>>>;

/** The password change's typed values and one error per field. */
export class ChangePasswordForm {
  constructor(
    readonly values: Values,
    readonly errors: Errors,
  ) {}

  /** Stores the field's whole text and sets or clears the errors that text decides. */
  change(field: PasswordField, text: string): ChangePasswordForm {
    const values = { ...this.values, [field]: text };
    return new ChangePasswordForm(values, { ...this.errors, ...errorsFor(field, text, values) });
  }

  /** All three filled (after trimming) and no error shown. */
  get isValid(): boolean {
    return (
      Object.values(this.values).every((value) => value.trim() !== '') &&
      Object.values(this.errors).every((error) => error === undefined)
    );
  }
}

export const emptyChangePasswordForm = (): ChangePasswordForm =>
  new ChangePasswordForm({ current: '', newPassword: '', confirmation: '' }, {});

// Unlike the register popup, the new password also rechecks a confirmation already typed, so the
// mismatch follows whichever of the two fields changes last.
const errorsFor = (field: PasswordField, text: string, values: Values): Errors => {
  switch (field) {
    case 'current':
      return { current: noSpacesError(text) };
    case 'newPassword':
      return values.confirmation === ''
        ? { newPassword: noSpacesError(text) }
        : { newPassword: noSpacesError(text), confirmation: mismatchError(values.confirmation, text) };
    case 'confirmation':
      return { confirmation: mismatchError(text, values.newPassword) };
    default: {
      const unknownField: never = field;
      return unknownField;
    }
  }
};
