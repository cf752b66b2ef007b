import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { SessionStore } from '../storage/SessionStore';
import { isCancelled } from './cancellation';
import { markSignInEnded } from './errors';
import { encodeQuery } from './query';
import { auth, fallbackToken, signInEnded } from './session';

/** The HTTP library's instance behind `client`; the client hands it its base address and time-out. */
export const transport = axios.create({
  paramsSerializer: { serialize: (params) => encodeQuery(params) },
});

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

function isApiRequest(request: InternalAxiosRequestConfig): boolean {
  const url = request.url ?? '';
  if (!ABSOLUTE.test(url)) return true;
  const base = request.baseURL ?? config.apiUrl;
  return url.startsWith(base.endsWith('/') ? base : `${base}/`) || url === base;
}

function reasonText(reason: unknown): string | null {
  if (reason instanceof Error) return reason.message || null;
  return typeof reason === 'string' && reason !== '' ? reason : null;
}

/**
 * A cancellation described by the reason the caller aborted with. The library names every abort
 * alike; phones whose AbortController keeps no reason keep that name.
 */
function describedCancellation(failure: AxiosError): AxiosError {
  const signal = failure.config?.signal as AbortSignal | undefined;
  const text = reasonText(signal?.reason);
  return text === null ? failure : new axios.CanceledError(text, failure.config, failure.request);
}

transport.interceptors.request.use(async (request) => {
  if (request.headers.has('Authorization') || !isApiRequest(request)) return request;
  // A stored sign-in that cannot be read fails the request here: sent without its token it would
  // get a 401, and the 401 would end the sign-in.
  const token = (await SessionStore.token()) || fallbackToken();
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

transport.interceptors.response.use(undefined, (failure: AxiosError) => {
  if (isCancelled(failure)) return Promise.reject(describedCancellation(failure));
  if (failure.response?.status === 401 && failure.config && endsSession(failure.config)) {
    markSignInEnded(failure);
    auth(null);
    signInEnded();
  }
  return Promise.reject(failure);
});
