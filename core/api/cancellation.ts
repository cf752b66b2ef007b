import axios, { type AxiosError } from 'axios';

/**
 * Whether a request failed because its caller aborted it (the `signal` option), not because the
 * request itself went wrong.
 */
export function isCancelled(failure: unknown): boolean {
  return axios.isCancel(failure);
}

function reasonText(reason: unknown): string | null {
  if (reason instanceof Error) return reason.message || null;
  return typeof reason === 'string' && reason !== '' ? reason : null;
}

/**
 * A cancellation described by the reason the caller aborted with. The library names every abort
 * alike; phones whose AbortController keeps no reason keep that name.
 */
export function describedCancellation(failure: AxiosError): AxiosError {
  const signal = failure.config?.signal as AbortSignal | undefined;
  const text = reasonText(signal?.reason);
  return text === null ? failure : new axios.CanceledError(text, failure.config, failure.request);
}
