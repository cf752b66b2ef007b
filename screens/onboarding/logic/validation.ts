import type { ForgotPasswordValues, LoginValues, NewUserValues } from '../../../models/user';

/** A catalogue key of the text that explains why a form was not sent. */
export type ValidationKey =
  | 'errors.emailAndPasswordRequired'
  | 'errors.emailRequired'
  | 'errors.emailInvalid'
  | 'errors.passwordRequired'
  | 'errors.nameRequired'
  | 'errors.phoneRequired'
  | 'login.phoneCharacters'
  | 'login.textTooLong';

export type HelpValues = { readonly name: string; readonly email: string };

// No `u` flag: case-insensitive matching then never folds a non-ASCII letter onto A-Z.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** The whole text must be an address; spaces are not trimmed, so " a@b.cd" is refused. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

// What the platform can be expected to store: a line of a record, and a message of a few pages.
const LINE_MAX_LENGTH = 255;
const PHONE_MAX_LENGTH = 32;
const MESSAGE_MAX_LENGTH = 5000;

// What a phone number may hold, however it is written: "+47 (0) 123-45 678".
const PHONE = /^[0-9 +()-]*[0-9][0-9 +()-]*$/;

function emailProblem(email: string): ValidationKey | null {
  if (email === '') return 'errors.emailRequired';
  if (email.length > LINE_MAX_LENGTH) return 'login.textTooLong';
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

function nameProblem(name: string): ValidationKey | null {
  if (name === '') return 'errors.nameRequired';
  return name.length > LINE_MAX_LENGTH ? 'login.textTooLong' : null;
}

function phoneProblem(phone: string): ValidationKey | null {
  if (phone === '') return 'errors.phoneRequired';
  if (phone.length > PHONE_MAX_LENGTH) return 'login.textTooLong';
  return PHONE.test(phone) ? null : 'login.phoneCharacters';
}

export function validateHelp({ name, email }: HelpValues): ValidationKey | null {
  return nameProblem(name) ?? emailProblem(email);
}

/** The dialog may stay empty. */
export function validateNewUser({
  name,
  phone,
  email,
  dialog,
}: NewUserValues): ValidationKey | null {
  return (
    nameProblem(name) ??
    phoneProblem(phone) ??
    emailProblem(email) ??
    (dialog.length > MESSAGE_MAX_LENGTH ? 'login.textTooLong' : null)
  );
}
