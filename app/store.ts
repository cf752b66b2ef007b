import { createAppStore } from '../models/store';
import { setRedirectAfterLogout, type UserRecord } from '../models/user';
import { NavigationService } from './NavigationService';

/** The process's one store, created when the code loads. */
export const store = createAppStore();

// Models know no screens: the shell tells the user model where logout leads.
setRedirectAfterLogout(NavigationService.redirectAfterLogout);

/** The signed-in client (id 0 when nobody is). */
export const currentUser = (): UserRecord => store.getState().user;
