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

/**
 * The server accepted the login (or the new account), but the device could not keep the login record
 * (its storage is full, say): the user is not signed in here, and a retry cannot fix it by itself.
 */
export class AuthStorageFailure extends AuthFailure {
  constructor(message: string) {
    super(message, LOCAL_FAILURE_CODE);
  }
}
