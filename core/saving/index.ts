export { attemptSave, type AttemptOptions, type SaveOutcome } from './attempt';
export { afterDialog, DIALOG_GAP_MS } from './dialogGap';
export { drafts, type Draft } from './drafts';
export type { ReadBack, SaveFlow } from './flow';
export { queueThrough } from './queue';
