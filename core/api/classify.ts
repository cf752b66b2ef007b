import { isCancelled } from './cancellation';

/**
 * What a failed request means for the data it carried:
 * - `rejected`: the platform refused it (422) and said why; nothing was stored.
 * - `unauthorized`: the sign-in ended (401); nothing was stored.
 * - `offline`: the phone has no network; it may have left before the network went.
 * - `uncertain`: no answer came (time-out, dropped connection); it may have been stored.
 * - `failed`: any other answer, or a failure of the app itself; nothing was stored.
 * - `cancelled`: the caller aborted it.
 */
export type FailureClass =
  | { readonly kind: 'rejected'; readonly message: string }
  | { readonly kind: 'unauthorized' | 'offline' | 'uncertain' | 'failed' | 'cancelled' };

type Answered = {
  readonly response?: { readonly status?: number; readonly data?: unknown };
  readonly request?: unknown;
  readonly isAxiosError?: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export function classifyFailure(failure: unknown): FailureClass {
  if (isCancelled(failure)) return { kind: 'cancelled' };
  if (typeof failure !== 'object' || failure === null) return { kind: 'failed' };
  const { response, isAxiosError } = failure as Answered;
  if (response) {
    if (response.status === 401) return { kind: 'unauthorized' };
    const data =
      typeof response.data === 'object' && response.data !== null
        ? (response.data as Record<string, unknown>)
        : {};
    const message = text(data.message) || text(data.reason);
    if (response.status === 422 && message) {
      return { kind: 'rejected', message };
    }
    return { kind: 'failed' };
  }
  // A request without an answer may have reached the platform before the connection went.
  if (!isAxiosError) return { kind: 'failed' };
  return deviceOffline() ? { kind: 'offline' } : { kind: 'uncertain' };
}

/** Whether a failure leaves open that the platform stored what was sent. */
export const mayHaveArrived = (failure: FailureClass): boolean =>
  failure.kind === 'uncertain' || failure.kind === 'offline';
