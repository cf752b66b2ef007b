import { registerOutboxFlow } from '../outbox';
import type { SaveFlow } from './flow';

/**
 * Lets saves of this flow wait on the phone while offline; the outbox sends them later through
 * the same flow, reading back first after a send whose answer was lost.
 */
export function queueThrough<P, R>(flow: SaveFlow<P, R>): void {
  const { readBack, absorb } = flow;
  registerOutboxFlow<P>(flow.kind, {
    kind: flow.kind,
    send: (payload, options) => flow.send(payload, options),
    ...(readBack ? { readBack: async (payload: P) => (await readBack(payload)).state } : {}),
    ...(absorb ? { absorb } : {}),
  });
}
