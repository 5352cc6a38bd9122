export enum EFlushbarStatus {
  Success = 'Success',
  Danger = 'Danger',
  Failure = 'Failure',
  Info = 'Info',
  Warning = 'Warning',
}

/** The status's text form, as logs print it. */
export const flushbarStatusText = (status: EFlushbarStatus): string => `EFlushbarStatus.${status}`;
