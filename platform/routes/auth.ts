/*
 * Signs clients in, reports the current client, counts tracked logins and records password reset
 * requests. Login and reset are public because their callers hold no token yet; the other two
 * routes receive the account from `clientRoute`. Login and `me` both answer through `userAnswer`,
 * so their data has the same shape. Tokens, counts and resets live in the shared `services.state`.
 */
import { fields, unprocessable } from '../http';
import { mediaUrl } from '../media';
import { clientRoute, publicRoute, type Route } from '../router';
import type { ClientAccount, Trainer, UserAnswer } from '../types';
import { requiredEmail, requiredText } from '../validate';

export const WRONG_CREDENTIALS = 'These credentials do not match our records.';
export const UNKNOWN_EMAIL = "We can't find a user with that email address.";

/** The `data` of the login and me answers: the client with the token the caller holds. */
export function userAnswer(account: ClientAccount, token: string, origin: string): UserAnswer {
  const { id, trainer, ...rest } = account.profile;
  // Each trainer field passes through `mediaUrl`, not just the pictures, so that function has to
  // hand back plain values such as a name or phone number unchanged. The result is a new object,
  // and the stored profile keeps its own values.
  const linkedTrainer = Object.fromEntries(
    Object.entries(trainer).map(([key, value]) => [key, mediaUrl(value, origin)]),
  ) as Trainer;
  return { id, token, ...rest, trainer: linkedTrainer };
}

export const authRoutes: Route[] = [
  publicRoute('POST', '/auth/login', ({ body, services, origin }) => {
    const values = fields(body);
    // The order decides the message: a body with neither field is refused for the e-mail.
    const email = requiredEmail(values);
    const password = requiredText(values, 'password');
    const account = services.state.findByEmail(email);
    if (!account || account.password !== password) throw unprocessable(WRONG_CREDENTIALS);
    // Access is not checked here: a closed client learns of it from the next `me`.
    const token = services.state.issueToken(account);
    return { body: { data: userAnswer(account, token, origin) } };
  }),

  clientRoute('GET', '/auth/me', ({ account, token, origin }) => ({
    body: { data: userAnswer(account, token, origin) },
  })),

  clientRoute('GET', '/auth/track-login', ({ account, services }) => {
    services.state.countLogin(account);
    return { body: { data: {} } };
  }),

  publicRoute('POST', '/auth/forgot-password', ({ body, services }) => {
    const email = requiredEmail(fields(body));
    // The lookup comes before the push, so an unknown address is refused without being recorded.
    if (!services.state.findByEmail(email)) throw unprocessable(UNKNOWN_EMAIL);
    services.state.passwordResets.push({ email, time: new Date().toISOString() });
    return { body: { data: { message: 'We have emailed your password reset link.' } } };
  }),
];
