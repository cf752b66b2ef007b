import { translate } from '../localisation';

type Answer = { readonly status?: number; readonly data?: unknown };

function answerOf(failure: unknown): Answer | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response = (failure as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? (response as Answer) : undefined;
}

function bodyText(data: unknown, field: 'message' | 'reason'): string {
  if (typeof data !== 'object' || data === null) return '';
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** Whether the platform answered the request with a 401: the request carried no valid sign-in. */
export function isUnauthorized(failure: unknown): boolean {
  return answerOf(failure)?.status === 401;
}

const signInEnders = new WeakSet<object>();

/** The API client marks a failure whose 401 ended the sign-in. */
export function markSignInEnded(failure: object): void {
  signInEnders.add(failure);
}

/**
 * Whether the failure's 401 ended the sign-in: its flow shows nothing more, since the client is on
 * the login screen now. A 401 on a public form ended nothing and is that form's failure.
 */
export function endedSignIn(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && signInEnders.has(failure);
}

/**
 * The text to show for a failed request: a 422 body's message or reason, else the flow's own text
 * (`fallback`), else the general one. Library and developer texts go to the console only.
 */
export function responseErrorMessage(failure: unknown, fallback?: string | null): string {
  const response = answerOf(failure);
  if (response?.status === 422) {
    const fromBody = bodyText(response.data, 'message') || bodyText(response.data, 'reason');
    if (fromBody) return fromBody;
  }
  console.warn('Request failed:', failure);
  return fallback || translate('errors.general');
}
