// Every printable ASCII punctuation mark except the backtick and the tilde
// (codes 33-47, 58-64, 91-95 and 123-125).
const SPECIAL_CHARACTER = /[!-/:-@[-_{-}]/;

/** The rule a new password must keep, tested in this order. */
export const isPasswordValid = (password: string): boolean =>
  password.length >= 8 &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  SPECIAL_CHARACTER.test(password) &&
  /[0-9]/.test(password);
