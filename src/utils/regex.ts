/** Shared input rules, each matched against a whole text. */
export const Regex: { readonly vietnamPhone: RegExp } = {
  // A prefix may repeat: "0909" and eight digits is accepted, as the account server does.
  vietnamPhone: /^(?:0[35789])+\d{8,9}$/,
};
