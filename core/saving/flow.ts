/** What reading back found of a save that may have reached the platform. */
export type ReadBack<R> =
  | { readonly state: 'stored'; readonly result: R }
  | { readonly state: 'missing' }
  // What the platform holds cannot tell: the client is asked before anything goes out again.
  | { readonly state: 'unknown' };

/**
 * One kind of save. Payloads are plain data, so that a save can be kept and sent later as it is;
 * `readBack` looks for the payload on the platform after an attempt whose fate is not known.
 */
export type SaveFlow<P, R> = {
  readonly kind: string;
  send(payload: P, options: { readonly signal?: AbortSignal }): Promise<R>;
  readBack?(payload: P): Promise<ReadBack<R>>;
  /** For a flow whose saves wait offline: a later save that replaces a waiting one (an edit). */
  absorb?(queued: P, next: P): P | null;
};
