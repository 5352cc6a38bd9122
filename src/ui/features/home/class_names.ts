/** Joins the class names that apply; CSS-module lookups may be absent and conditions false. */
export const classNames = (...names: readonly (string | false | undefined)[]): string =>
  names.filter((name) => name !== undefined && name !== false && name !== '').join(' ');
