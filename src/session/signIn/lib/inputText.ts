/** The login inputs take at most this many characters. */
export const LOGIN_INPUT_MAX_LENGTH = 50;

/** What a login input keeps of a change: no whitespace at all, and at most the input's length. */
export const loginInputText = (typed: string): string =>
  typed.replace(/\s/g, '').slice(0, LOGIN_INPUT_MAX_LENGTH);
