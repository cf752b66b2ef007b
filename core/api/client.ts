import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { config } from '../config';
import { REQUEST_TIMEOUT_MS } from './idle';

export { auth, hasSignInToken, setUnauthorizedHandler } from './session';

type Transport = typeof import('./transport');

// The HTTP library is a file of its own on the web: the sign-in page draws before it arrives, and
// the first request fetches it. A failed fetch is tried again by the next request.
let loading: Promise<AxiosInstance> | null = null;
function transport(): Promise<AxiosInstance> {
  loading ??= import('./transport').then(
    (loaded: Transport) => loaded.transport,
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** Every request's base address and time-out, read when the request is made. */
const defaults: { baseURL: string; timeout: number } = {
  baseURL: config.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
};

const withDefaults = (options?: AxiosRequestConfig): AxiosRequestConfig => ({
  ...options,
  baseURL: options?.baseURL ?? defaults.baseURL,
  timeout: options?.timeout ?? defaults.timeout,
});

/** The one HTTP client of the process; every path is relative to `apiUrl`. */
export const client = {
  defaults,
  get: ((url, options) =>
    transport().then((t) => t.get(url, withDefaults(options)))) as AxiosInstance['get'],
  delete: ((url, options) =>
    transport().then((t) => t.delete(url, withDefaults(options)))) as AxiosInstance['delete'],
  post: ((url, data, options) =>
    transport().then((t) => t.post(url, data, withDefaults(options)))) as AxiosInstance['post'],
  patch: ((url, data, options) =>
    transport().then((t) => t.patch(url, data, withDefaults(options)))) as AxiosInstance['patch'],
};
