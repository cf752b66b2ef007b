import type { ForgotPasswordValues, LoginValues, NewUserValues } from '../../../models/user';

/** A catalogue key of the text that explains why a form was not sent. */
export type ValidationKey =
  | 'errors.emailAndPasswordRequired'
  | 'errors.emailRequired'
  | 'errors.emailInvalid'
  | 'errors.passwordRequired'
  | 'errors.nameRequired'
  | 'errors.phoneRequired';

export type HelpValues = { readonly name: string; readonly email: string };

// No `u` flag: case-insensitive matching then never folds a non-ASCII letter onto A-Z.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** The whole text must be an address; spaces are not trimmed, so " a@b.cd" is refused. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

function emailProblem(email: string): ValidationKey | null {
  if (email === '') return 'errors.emailRequired';
  if (!isEmail(email)) return 'errors.emailInvalid';
  return null;
}

export function validateLogin({ email, password }: LoginValues): ValidationKey | null {
  if (email === '' && password === '') return 'errors.emailAndPasswordRequired';
  return emailProblem(email) ?? (password === '' ? 'errors.passwordRequired' : null);
}

export function validateForgotPassword({ email }: ForgotPasswordValues): ValidationKey | null {
  return emailProblem(email);
}

export function validateHelp({ name, email }: HelpValues): ValidationKey | null {
  if (name === '') return 'errors.nameRequired';
  return emailProblem(email);
}

/** The dialog may stay empty. */
export function validateNewUser({ name, phone, email }: NewUserValues): ValidationKey | null {
  if (name === '') return 'errors.nameRequired';
  if (phone === '') return 'errors.phoneRequired';
  return emailProblem(email);
}
