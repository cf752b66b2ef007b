/*
 * Shapes the signed-in client's data: the record the store holds, with its nested growth and
 * trainer records, and the values that sign-in answers and forms carry. The defaults serve twice,
 * as the source of the record types and as the signed-out state, since the slice starts from
 * `User.defaults` and logout returns to it.
 */
import { defineRecord, type RecordOf } from '../../core/records';
import type { SessionRecord } from '../../core/storage/SessionStore';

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
  /**
   * `signInData` refuses anything but a number. 0 passes that check, yet `isSignedIn` asks for an
   * id above 0.
   */
  readonly id: number;
  /**
   * An empty token is refused by `signInData` before the record is stored.
   */
  readonly token: string;
  /**
   * Only an explicit `false` closes the account; an answer without the field signs in just as
   * `true` does.
   */
  readonly accessApp?: boolean;
};

export type LoginValues = { readonly email: string; readonly password: string };
export type ForgotPasswordValues = { readonly email: string };
/**
 * The trainer's id is absent here because `newUser` adds it from the build settings when sending.
 */
export type NewUserValues = {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly dialog: string;
};
