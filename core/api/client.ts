import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { SessionStore } from '../storage/SessionStore';
import { describedCancellation, isCancelled } from './cancellation';
import { markSignInEnded } from './errors';
import { REQUEST_TIMEOUT_MS } from './idle';
import { encodeQuery } from './query';

/** The one HTTP client of the process; every path is relative to `apiUrl`. */
export const client = axios.create({
  baseURL: config.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: (params) => encodeQuery(params) },
});

// Kept apart from axios' defaults so that the request step can tell a request's own header from it.
let defaultToken: string | null = null;
let onUnauthorized: () => void = () => undefined;

/** Sets (or, given none, removes) the token of every later API request that has no stored sign-in. */
export function auth(token?: string | null): void {
  defaultToken = token || null;
}

/** The store hands the client its logout here; the client never imports upward. */
export function setUnauthorizedHandler(handler: () => void): void {
  onUnauthorized = handler;
}

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

function isApiRequest(request: InternalAxiosRequestConfig): boolean {
  const url = request.url ?? '';
  if (!ABSOLUTE.test(url)) return true;
  const base = request.baseURL ?? config.apiUrl;
  return url.startsWith(base.endsWith('/') ? base : `${base}/`) || url === base;
}

client.interceptors.request.use(async (request) => {
  if (request.headers.has('Authorization') || !isApiRequest(request)) return request;
  // A stored sign-in that cannot be read fails the request here: sent without its token it would
  // get a 401, and the 401 would end the sign-in.
  const token = (await SessionStore.token()) || defaultToken;
  // The platform expects the bare token, without a scheme word.
  if (token) request.headers.set('Authorization', token);
  return request;
});

/**
 * A 401 ends the sign-in only for a request sent to the API with a token. Without one (a public
 * form, nobody signed in) or from another service (a video host), it is that request's failure.
 */
function endsSession(request: InternalAxiosRequestConfig): boolean {
  return isApiRequest(request) && Boolean(request.headers?.has('Authorization'));
}

client.interceptors.response.use(undefined, (failure: AxiosError) => {
  if (isCancelled(failure)) return Promise.reject(describedCancellation(failure));
  if (failure.response?.status === 401 && failure.config && endsSession(failure.config)) {
    markSignInEnded(failure);
    auth(null);
    onUnauthorized();
  }
  return Promise.reject(failure);
});
