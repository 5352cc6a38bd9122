import { minimumLengthError, phoneError, type AccountFieldError } from '../popup_auth/field_rules';

export type ProfileInfoErrors = {
  readonly fullName: AccountFieldError | undefined;
  readonly phoneNumber: AccountFieldError | undefined;
};

/** Both fields are checked together when the update is tapped; the update goes only without errors. */
export const profileInfoErrors = (fullName: string, phoneNumber: string): ProfileInfoErrors => ({
  fullName: minimumLengthError(fullName),
  phoneNumber: phoneError(phoneNumber),
});

export const hasProfileInfoErrors = (errors: ProfileInfoErrors): boolean =>
  errors.fullName !== undefined || errors.phoneNumber !== undefined;
