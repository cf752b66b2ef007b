import { buildSettings } from '../../core/config';
import { auth, client } from '../../core/api';
import { tagClient, untagClient } from '../../core/services/push';
import { SupportChat } from '../../core/services/supportChat';
import { SessionStore } from '../../core/storage/SessionStore';
import type { SaveFlow } from '../../core/saving';
import { defineEffects, unsubscribeAll, type StoreDispatch } from '../../core/store';
import { noop } from '../../core/utils';
import {
  CREATE_LEAD_PATH,
  FORGOT_PASSWORD_PATH,
  LOGIN_PATH,
  MEASURING_PATH,
  ME_PATH,
  TRACK_LOGIN_PATH,
} from './endpoints';
import type { ForgotPasswordValues, LoginValues, NewUserValues, UserData } from './records';
import { userSelectors } from './selectors';
import { userActions, userSlice } from './slice';
import { signInData } from './wire';

export * from './records';
export { AccessClosed } from './wire';

/** A sign-in or restore that a logout overtook; nothing of it is kept. */
export class SignInEnded extends Error {
  constructor() {
    super('Signed out while signing in.');
    this.name = 'SignInEnded';
  }
}

let redirectAfterLogout: () => void = noop;

/** Where logout leaves the app; handed in where the store is made, as models know no screens. */
export function setRedirectAfterLogout(redirect: () => void): void {
  redirectAfterLogout = redirect;
}

// Counts logouts, so that a sign-in running across one can tell it has been overtaken.
let logouts = 0;

function endedSince(start: number): void {
  if (logouts !== start) throw new SignInEnded();
}

/** Stores the record and fills the model, unless a logout has begun since `start`. */
async function signIn(data: UserData, start: number): Promise<void> {
  endedSince(start);
  await SessionStore.set(data);
  if (logouts !== start) {
    // The logout's removal may have run before this write.
    SessionStore.remove().catch(noop);
    throw new SignInEnded();
  }
}

const effects = defineEffects('user', userActions, {
  // A closed account is refused here as at launch, before anything is stored.
  async login(values: LoginValues, { actions }) {
    const start = logouts;
    const response = await client.post(LOGIN_PATH, values);
    const data = signInData(LOGIN_PATH, response.data);
    await signIn(data, start);
    actions.update(data);
    tagClient(data.id);
    return data;
  },

  async me(trackLogin: boolean | undefined, { actions }) {
    const start = logouts;
    const response = await client.get(ME_PATH);
    const data = signInData(ME_PATH, response.data);
    await signIn(data, start);
    // Not waited for: its answer is unused and must not hold the start; its 401 still logs out.
    if (trackLogin) client.get(TRACK_LOGIN_PATH).catch(noop);
    actions.update(data);
    tagClient(data.id);
    return data;
  },

  // Starts the removals without waiting, so the store is empty and the stack reset when it returns.
  async logout(_: void, { actions, dispatch }) {
    logouts += 1;
    SessionStore.remove().catch(noop);
    // A sign-in link's token, which requests carry while no record is stored.
    auth(null);
    // The client's channels go first: a message pushed to them would reach the next client's phone.
    void dispatch(unsubscribeAll());
    actions.flush();
    SupportChat.logout().catch(noop);
    untagClient();
    redirectAfterLogout();
  },

  async forgotPassword(values: ForgotPasswordValues) {
    await client.post(FORGOT_PASSWORD_PATH, values);
  },

  async newUser(values: NewUserValues) {
    await client.post(CREATE_LEAD_PATH, { ...values, user: buildSettings.TRAINER_ID });
  },

  async sendMeasuring(measuring: number, { actions }) {
    await client.post(MEASURING_PATH, { measuring });
    actions.setMeasuring(measuring);
  },

  async updateViewIsInsideTabBar(flag: boolean | undefined, { actions }) {
    actions.setViewIsInsideTabBar(flag ?? true);
  },
});

/**
 * The user's saves as the saving path runs them. The unit is read back from the user record; the
 * platform keeps no reset mail or new-client request the app could read, so the client decides.
 */
export const userFlows = (dispatch: StoreDispatch) => ({
  measuring: {
    kind: 'measuring',
    send: (measuring) => dispatch(effects.sendMeasuring(measuring)),
    readBack: async (measuring) => {
      const { measuring: held } = await dispatch(effects.me(undefined));
      return held === measuring ? { state: 'stored', result: undefined } : { state: 'missing' };
    },
  } satisfies SaveFlow<number, void>,
  forgotPassword: {
    kind: 'forgotPassword',
    send: (values) => dispatch(effects.forgotPassword(values)),
  } satisfies SaveFlow<ForgotPasswordValues, void>,
  newUser: {
    kind: 'newUser',
    send: (values) => dispatch(effects.newUser(values)),
  } satisfies SaveFlow<NewUserValues, void>,
});

export const user = {
  name: userSlice.name,
  reducer: userSlice.reducer,
  actions: userActions,
  effects,
  selectors: userSelectors,
};
