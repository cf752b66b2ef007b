import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { buildSettings } from '../app/config';
import { auth, client, responseErrorMessage, UnexpectedAnswer } from '../core/api';
import { translate } from '../core/localisation';
import { defineRecord, mergeRecord, type RecordOf } from '../core/records';
import { defineEffects, sliceSelector, unsubscribeAll } from '../core/store';
import { notice } from '../core/services/notice';
import { tagClient, untagClient } from '../core/services/push';
import { SupportChat } from '../core/services/supportChat';
import { SessionStore, type SessionRecord } from '../core/storage/SessionStore';
import { noop } from '../core/utils';
import { base } from './collections';

export const Trainer = defineRecord({
  firstName: null as string | null,
  lastName: null as string | null,
  picture: null as string | null,
  company: null as string | null,
  companyLogo: null as string | null,
  phone: null as string | null,
  email: null as string | null,
  video: null as string | null,
  videoThumb: null as string | null,
  message: null as string | null,
  youtubeId: null as string | null,
  checkInQuestions: null as unknown,
  hideNutritionalFactsInApp: false,
});
export type TrainerRecord = RecordOf<typeof Trainer.defaults>;

export const Growth = defineRecord({
  direction: 'maintain',
  left: 0,
  percentage: 0,
  progress: 0,
  weekly: 0,
  weeks: 0,
});
export type GrowthRecord = RecordOf<typeof Growth.defaults>;

export const User = defineRecord(
  {
    id: 0,
    token: '',
    email: null as string | null,
    name: null as string | null,
    firstName: null as string | null,
    fullName: null as string | null,
    measuring: 0,
    lastProgressActivity: null as string | null,
    trackDayProgress: null as number | null,
    trackDayMacros: null as number | null,
    totalDocuments: 0,
    totalVideos: 0,
    height: 0,
    weight: 0,
    initialWeight: 0,
    targetWeight: 0,
    primaryGoal: 0,
    questionnaire: null as unknown,
    growth: Growth.defaults as GrowthRecord,
    trainer: Trainer.defaults as TrainerRecord,
    kcalNeed: 0,
    avgMacros: {} as Readonly<Record<string, unknown>>,
    // App-side layout flag, never part of an answer.
    viewIsInsideTabBar: true,
  },
  { growth: Growth, trainer: Trainer },
);
export type UserRecord = RecordOf<typeof User.defaults>;

/** The wire form of `/auth/login` and `/auth/me` data, as far as a sign-in needs it. */
export type UserData = SessionRecord & {
  readonly id: number;
  readonly token: string;
  readonly accessApp?: boolean;
};

/** The platform has closed the client's access to the app. */
export class AccessClosed extends Error {
  constructor() {
    super('403');
    this.name = 'AccessClosed';
  }
}

/** A sign-in or restore that a logout overtook; nothing of it is kept. */
export class SignInEnded extends Error {
  constructor() {
    super('Signed out while signing in.');
    this.name = 'SignInEnded';
  }
}

export type LoginValues = { readonly email: string; readonly password: string };
export type ForgotPasswordValues = { readonly email: string };
export type NewUserValues = {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly dialog: string;
};

const initialState: UserRecord = User.defaults;

const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // From the state before the action: a draft's unchanged nested parts would be revoked proxies.
    update: (state, action: PayloadAction<unknown>) =>
      mergeRecord(base(state as UserRecord), User(action.payload)),
    setMeasuring: (state, action: PayloadAction<number>) => {
      state.measuring = action.payload;
    },
    setViewIsInsideTabBar: (state, action: PayloadAction<boolean>) => {
      state.viewIsInsideTabBar = action.payload;
    },
    flush: () => initialState,
  },
});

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

/** The sign-in record of an answer: without a token and an id it cannot stand for anyone. */
function signInData(path: string, body: unknown): UserData {
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new UnexpectedAnswer(path, 'data is not an object');
  }
  const { token, id } = data as Record<string, unknown>;
  if (typeof token !== 'string' || token === '' || typeof id !== 'number') {
    throw new UnexpectedAnswer(path, 'data has no token or no numeric id');
  }
  if ((data as UserData).accessApp === false) throw new AccessClosed();
  return data as UserData;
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

/** Posts a form and reports both outcomes in the notice banner; a failure still reaches the caller. */
async function postWithNotice(path: string, body: object, successKey: string): Promise<void> {
  try {
    await client.post(path, body);
    notice.success(translate(successKey));
  } catch (failure) {
    notice.error(responseErrorMessage(failure));
    throw failure;
  }
}

const effects = defineEffects('user', slice.actions, {
  // A closed account is refused here as at launch, before anything is stored.
  async login(values: LoginValues, { actions }) {
    const start = logouts;
    const response = await client.post('/auth/login', values);
    const data = signInData('/auth/login', response.data);
    await signIn(data, start);
    actions.update(data);
    tagClient(data.id);
    return data;
  },

  async me(trackLogin: boolean | undefined, { actions }) {
    const start = logouts;
    const response = await client.get('/auth/me');
    const data = signInData('/auth/me', response.data);
    await signIn(data, start);
    // Not waited for: its answer is unused and must not hold the start; its 401 still logs out.
    if (trackLogin) client.get('/auth/track-login').catch(noop);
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

  forgotPassword: (values: ForgotPasswordValues) =>
    postWithNotice('/auth/forgot-password', values, 'notifications.passwordRecovery'),

  newUser: (values: NewUserValues) =>
    postWithNotice(
      '/support/create-lead',
      { ...values, user: buildSettings.TRAINER_ID },
      'notifications.newUser',
    ),

  async sendMeasuring(measuring: number, { actions }) {
    await client.post('/client/measuring', { measuring });
    actions.setMeasuring(measuring);
  },

  async updateViewIsInsideTabBar(flag: boolean | undefined, { actions }) {
    actions.setViewIsInsideTabBar(flag ?? true);
  },
});

export const user = {
  name: slice.name,
  reducer: slice.reducer,
  actions: slice.actions,
  effects,
  selectors: {
    current: sliceSelector('user', (state: UserRecord) => state),
    isSignedIn: sliceSelector('user', (state: UserRecord) => state.id > 0),
    trainer: sliceSelector('user', (state: UserRecord) => state.trainer),
    viewIsInsideTabBar: sliceSelector('user', (state: UserRecord) => state.viewIsInsideTabBar),
    hideNutrition: sliceSelector(
      'user',
      (state: UserRecord) => state.trainer.hideNutritionalFactsInApp,
    ),
  },
};
