/** How long a request may go without an answer, and a transfer without moving a byte. */
export const REQUEST_TIMEOUT_MS = 15000;

/**
 * A transfer that moved nothing for the request time-out. It carries the HTTP library's marks of
 * a request without an answer, so it is told apart like the client's own time-out.
 */
export class TransferTimedOut extends Error {
  readonly isAxiosError = true;
  readonly code = 'ETIMEDOUT';

  constructor() {
    super('Nothing moved for the request time-out');
    this.name = 'TransferTimedOut';
  }
}

export type IdleWatch = {
  /** Aborts when nothing moved for the time-out, or when the caller's own signal aborts. */
  readonly signal: AbortSignal;
  /** Bytes moved: the time-out starts again. */
  moved(): void;
  /** The transfer ended: the watch lets go of its timer and the caller's signal. */
  stop(): void;
  /** Whether the abort came from the watch, not from the caller. */
  readonly timedOut: () => boolean;
};

/**
 * A time-out for a transfer of any size: it fires only while no bytes move, so a large file on a
 * slow link keeps going as long as it keeps moving.
 */
export function watchIdle(outer?: AbortSignal, idleMs: number = REQUEST_TIMEOUT_MS): IdleWatch {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const follow = () => controller.abort(outer?.reason);
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    outer?.removeEventListener('abort', follow);
  };
  const moved = () => {
    if (controller.signal.aborted) return;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      stop();
      controller.abort(new TransferTimedOut());
    }, idleMs);
  };
  if (outer?.aborted) follow();
  else outer?.addEventListener('abort', follow);
  moved();
  return { signal: controller.signal, moved, stop, timedOut: () => expired };
}
