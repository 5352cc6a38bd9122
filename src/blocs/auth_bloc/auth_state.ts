// Plain records compared by identity, so every outcome reaches the listeners, also twice in a row.

/** Nothing under way; the initial state. */
export class AuthState {}

/** A login or registration request is running. */
export class AuthLoading extends AuthState {}

/** The login is done and stored. */
export class LoginSuccess extends AuthState {}

/** The account was created and logged in. */
export class RegisterSuccess extends AuthState {}

/** The stored points were refreshed. */
export class CheckUserSuccess extends AuthState {}

/** The code of a failure that happened on the device rather than on the server. */
export const LOCAL_FAILURE_CODE = 0;

/** A login or registration failed; `code` 0 is a local error, any other value came from the server. */
export class AuthFailure extends AuthState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }
}
