/** What the platform says, when asked, about a change whose earlier send ended without an answer. */
export type ReadBack = 'stored' | 'missing' | 'unknown';

/** A kind of save, replayable from its plain payload alone. */
export type OutboxFlow<P = unknown> = {
  readonly kind: string;
  send(payload: P, options: { readonly signal: AbortSignal }): Promise<unknown>;
  /** Asked before sending again after an uncertain failure, so nothing is stored twice. */
  readBack?(payload: P): Promise<ReadBack>;
  /**
   * A later change that replaces one still waiting (an edit of the same sets): the payload that
   * goes out in its place, or null when the two are separate changes.
   */
  absorb?(queued: P, next: P): P | null;
};

/**
 * `waiting`: not sent yet; `uncertain`: a send ended without an answer and may have been stored;
 * `refused`: the platform refused it (a 422), kept for the client to mend or discard.
 */
export type OutboxState = 'waiting' | 'uncertain' | 'refused';

export type OutboxItem = {
  readonly id: string;
  readonly kind: string;
  readonly payload: unknown;
  /** ISO 8601. */
  readonly createdAt: string;
  readonly attempts: number;
  readonly state: OutboxState;
  /** The platform's reason for a refusal, when it gave one. */
  readonly reason?: string;
};
