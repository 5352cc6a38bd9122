/**
 * Kinds of notice, passed to `CommonFlushBar.show` to say how one went.
 */
export enum EFlushbarStatus {
  Success = 'Success',
  Danger = 'Danger',
  Failure = 'Failure',
  Info = 'Info',
  Warning = 'Warning',
}
