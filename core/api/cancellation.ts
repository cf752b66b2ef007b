/**
 * Whether a request failed because its caller aborted it (the `signal` option), not because the
 * request itself went wrong. It reads the mark the HTTP library puts on its cancellations, so the
 * check needs none of the library's code.
 */
export function isCancelled(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}
