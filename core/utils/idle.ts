// Slow pages may never go idle; the callback runs by then at the latest.
const LATEST_MS = 5_000;

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `callback` once the page has nothing else to do; answers a way to call it off. */
export function whenIdle(callback: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(callback, { timeout: LATEST_MS });
    const cancel = scheduler.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(callback, LATEST_MS);
  return () => clearTimeout(timer);
}

/** Settles in a task of its own, so that the page may draw and take input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
