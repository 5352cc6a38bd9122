import {
  minimumLengthError,
  mismatchError,
  noSpacesError,
  phoneError,
  type AccountFieldError,
} from './field_rules';

export type RegisterField = 'username' | 'fullName' | 'phoneNumber' | 'password' | 'confirmation';

/** The register popup's typed values and one error per field, changed field by field. */
export class RegisterForm {
  constructor(
    readonly values: Readonly<Record<RegisterField, string>>,
    readonly errors: Readonly<Partial<Record<RegisterField, AccountFieldError>>>,
  ) {}

  /** Stores the field's whole text and sets or clears that field's error only. */
  change(field: RegisterField, text: string): RegisterForm {
    const values = { ...this.values, [field]: text };
    return new RegisterForm(values, { ...this.errors, [field]: errorFor(field, text, values) });
  }
}

export const emptyRegisterForm = (): RegisterForm =>
  new RegisterForm({ username: '', fullName: '', phoneNumber: '', password: '', confirmation: '' }, {});

export const isRegisterFormValid = (form: RegisterForm): boolean =>
  Object.values(form.values).every((value) => value.trim() !== '') &&
  Object.values(form.errors).every((error) => error === undefined);

// A changed password leaves the confirmation's error as it was: the mismatch is checked only when the
// confirmation itself is edited.
const errorFor = (
  field: RegisterField,
  text: string,
  values: Readonly<Record<RegisterField, string>>,
): AccountFieldError | undefined => {
  switch (field) {
    case 'username':
    case 'fullName':
      return minimumLengthError(text);
    case 'phoneNumber':
      return phoneError(text);
    case 'password':
      return noSpacesError(text);
    case 'confirmation':
      return mismatchError(text, values.password);
    default: {
      const unknownField: never = field;
      return unknownField;
    }
  }
};
