// What the client knows of the sign-in, apart from the transport so the first file needs no HTTP
// library to hold it.
import { SessionStore } from '../storage/SessionStore';

let defaultToken: string | null = null;
let onUnauthorized: () => void = () => undefined;

/** Sets (or, given none, removes) the token of every later API request that has no stored sign-in. */
export function auth(token?: string | null): void {
  defaultToken = token || null;
}

export const fallbackToken = (): string | null => defaultToken;

/** The store hands the client its logout here; the client never imports upward. */
export function setUnauthorizedHandler(handler: () => void): void {
  onUnauthorized = handler;
}

export const signInEnded = (): void => onUnauthorized();

/**
 * Whether an API request would carry a token: a stored sign-in or one handed over. A stored
 * sign-in that cannot be read counts: the request then fails and says why.
 */
export async function hasSignInToken(): Promise<boolean> {
  if (defaultToken) return true;
  return SessionStore.token().then(
    (token) => token !== null,
    () => true,
  );
}
