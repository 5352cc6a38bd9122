// Without the `u` flag, `\b` and `\d` are ASCII only: a Vietnamese letter beside the digits is a
// boundary, an ASCII letter or "_" is not.
const PHONE_NUMBER = /\b\d{10,11}\b/g;

/** Masks phone numbers in chat texts: the last three digits of 10- and 11-digit words become "***". */
export const replaceLastThreeDigitsOfPhoneNumbers = (text: string): string =>
  text.replace(PHONE_NUMBER, (digits) => `${digits.slice(0, digits.length - 3)}***`);
