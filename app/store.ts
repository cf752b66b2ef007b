import { createAppStore } from '../models/store';

/** The process's one store, created when the code loads; creating it opens the real-time connection. */
export const store = createAppStore();
