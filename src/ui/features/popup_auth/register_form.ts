import { Regex } from '../../../utils/regex';

export type RegisterField = 'username' | 'fullName' | 'phoneNumber' | 'password' | 'confirmation';

export type RegisterError =
  'minimumSixCharacters' | 'phoneEmpty' | 'phoneInvalid' | 'noSpaces' | 'passwordsDoNotMatch';

const MINIMUM_NAME_LENGTH = 6;

/** The register popup's typed values and one error per field, changed field by field. */
export class RegisterForm {
  constructor(
    readonly values: Readonly<Record<RegisterField, string>>,
    readonly errors: Readonly<Partial<Record<RegisterField, RegisterError>>>,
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
): RegisterError | undefined => {
  switch (field) {
    case 'username':
    case 'fullName':
      return text.length < MINIMUM_NAME_LENGTH ? 'minimumSixCharacters' : undefined;
    case 'phoneNumber':
      if (text === '') return 'phoneEmpty';
      return Regex.vietnamPhone.test(text) ? undefined : 'phoneInvalid';
    case 'password':
      return text.includes(' ') ? 'noSpaces' : undefined;
    case 'confirmation':
      return text === values.password ? undefined : 'passwordsDoNotMatch';
    default: {
      const unknownField: never = field;
      return unknownField;
    }
  }
};
