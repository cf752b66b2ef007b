import { classifyFailure, mayHaveArrived, type FailureClass } from '../api/classify';
import type { SaveFlow } from './flow';

export type SaveOutcome<R> =
  | { readonly status: 'saved'; readonly result: R }
  | {
      readonly status: 'failed';
      readonly failure: FailureClass;
      /** An earlier or this attempt may still be stored: the next one reads back first. */
      readonly uncertain: boolean;
    }
  // Read back could not tell whether the earlier attempt is stored: ask before sending again.
  | { readonly status: 'undecided' };

export type AttemptOptions = {
  /** An earlier attempt ended without knowing whether it was stored. */
  readonly uncertain: boolean;
  /** The client chose to send again although read back could not decide. */
  readonly resend?: boolean;
  readonly signal?: AbortSignal;
  /** Runs when the answer did not come and reading back starts. */
  readonly onChecking?: () => void;
};

async function readBack<P, R>(flow: SaveFlow<P, R>, payload: P) {
  if (!flow.readBack) return { state: 'unknown' as const };
  try {
    return await flow.readBack(payload);
  } catch (failure) {
    return { state: 'failed' as const, failure: classifyFailure(failure) };
  }
}

/**
 * One attempt of a save that stores its payload at most once: after an attempt whose fate is not
 * known, what the platform holds is read back and only a missing payload goes out again.
 */
export async function attemptSave<P, R>(
  flow: SaveFlow<P, R>,
  payload: P,
  { uncertain, resend = false, signal, onChecking }: AttemptOptions,
): Promise<SaveOutcome<R>> {
  if (uncertain && !resend) {
    const found = await readBack(flow, payload);
    if (found.state === 'stored') return { status: 'saved', result: found.result };
    if (found.state === 'unknown') return { status: 'undecided' };
    if (found.state === 'failed') return { status: 'failed', failure: found.failure, uncertain };
  }
  try {
    return { status: 'saved', result: await flow.send(payload, { signal }) };
  } catch (failure) {
    const failureClass = classifyFailure(failure);
    if (!mayHaveArrived(failureClass))
      return { status: 'failed', failure: failureClass, uncertain };
    onChecking?.();
    const found = await readBack(flow, payload);
    if (found.state === 'stored') return { status: 'saved', result: found.result };
    // Found missing now, it may still land: the answer held somewhere is not over yet.
    return { status: 'failed', failure: failureClass, uncertain: true };
  }
}
