import * as yup from 'yup';

// The special characters the back end accepts in a password.
const SPECIAL = /[?!@#$%&[\](),+\-.^\\/*]/;

/**
 * The password rule: at least 12 characters, with an upper-case and a lower-case letter of A to Z,
 * a digit and a special character. Other letters count only toward the length.
 */
export const passwordRule = yup
  .string()
  .defined()
  .min(12)
  .matches(/[A-Z]/)
  .matches(/[a-z]/)
  .matches(/[0-9]/)
  .matches(SPECIAL);

export const newPasswordSchema = yup.object({ password: passwordRule });

export const validatePassword = (text: string): boolean => passwordRule.isValidSync(text);
