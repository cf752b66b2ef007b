import type { OutboxFlow } from './types';

const flows = new Map<string, OutboxFlow<never>>();

/** Tells the outbox how to send (and check) the changes of one kind. */
export function registerOutboxFlow<P>(kind: string, flow: OutboxFlow<P>): void {
  flows.set(kind, flow as OutboxFlow<never>);
}

export const flowOf = (kind: string): OutboxFlow<unknown> | undefined =>
  flows.get(kind) as OutboxFlow<unknown> | undefined;
