import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NavigationService } from '../app/NavigationService';
import { buildSettings } from '../app/config';
import { client, responseErrorMessage } from '../core/api';
import { translate } from '../core/localisation';
import { defineRecord, mergeRecord, type RecordOf } from '../core/records';
import { defineEffects, sliceSelector } from '../core/store';
import { notice } from '../core/services/notice';
import { tagClient, untagClient } from '../core/services/push';
import { SupportChat } from '../core/services/supportChat';
import { SessionStore, type SessionRecord } from '../core/storage/SessionStore';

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

/** The wire form of `/auth/login` and `/auth/me` data. */
export type UserData = SessionRecord & { readonly id?: number; readonly accessApp?: boolean };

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
    update: (state, action: PayloadAction<unknown>) =>
      mergeRecord(state as UserRecord, User(action.payload)),
    setMeasuring: (state, action: PayloadAction<number>) => {
      state.measuring = action.payload;
    },
    setViewIsInsideTabBar: (state, action: PayloadAction<boolean>) => {
      state.viewIsInsideTabBar = action.payload;
    },
    flush: () => initialState,
  },
});

function answerData(body: unknown): UserData {
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The platform answered without the client record.');
  }
  return data as UserData;
}

/** Posts a form and reports both outcomes in the notice banner; a failure still reaches the caller. */
async function postWithNotice(path: string, body: object, successKey: string): Promise<void> {
  try {
    await client.post(path, body);
    notice.success(translate(successKey));
  } catch (failure) {
    notice.error(responseErrorMessage(failure as never));
    throw failure;
  }
}

const effects = defineEffects('user', slice.actions, {
  async login(values: LoginValues, { actions }) {
    const response = await client.post('/auth/login', values);
    const data = answerData(response.data);
    await SessionStore.set(data);
    actions.update(data);
    tagClient(data.id);
    return data;
  },

  async me(trackLogin: boolean | undefined, { actions }) {
    const response = await client.get('/auth/me');
    const data = answerData(response.data);
    if ('accessApp' in data && data.accessApp === false) throw new Error('403');
    await SessionStore.set(data);
    if (trackLogin) await client.get('/auth/track-login').catch(() => undefined);
    actions.update(data);
    tagClient(data.id);
    return data;
  },

  // Starts the removals without waiting, so the store is empty and the stack reset when it returns.
  async logout(_: void, { actions, dispatch }) {
    SessionStore.remove().catch(() => undefined);
    actions.flush();
    SupportChat.logout().catch(() => undefined);
    untagClient();
    NavigationService.redirectAfterLogout();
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
  },
};
