import { createAppStore } from '../models/store';
import type { UserRecord } from '../models/user';

/** The process's one store, created when the code loads. */
export const store = createAppStore();

/** The signed-in client (id 0 when nobody is). */
export const currentUser = (): UserRecord => store.getState().user;
