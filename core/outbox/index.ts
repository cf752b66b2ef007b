export { registerOutboxFlow } from './flows';
export { outboxMiddleware } from './middleware';
export { createOutbox, OUTBOX_VERSION, type Outbox, type OutboxOptions } from './outbox';
export {
  outboxActions,
  outboxReducer,
  outboxSelectors,
  type OutboxCounts,
  type OutboxSlice,
} from './slice';
export type { OutboxFlow, OutboxItem, OutboxState, ReadBack } from './types';
