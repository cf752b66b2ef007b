import type { ClientAccount, ClientProfile, Trainer } from './types';

/** Demo sign-ins. The fixed tokens never expire, so tests and deep links can use them directly. */
export const DEMO_PASSWORD = 'demo1234';

export const DEMO_CLIENT_ID = 1042;
export const DEMO_EMAIL = 'demo@example.com';
export const DEMO_TOKEN = 'demoClientAccessToken0000000000000000001042';

export const CLOSED_CLIENT_ID = 1043;
export const CLOSED_EMAIL = 'closed@example.com';
export const CLOSED_TOKEN = 'closedClientAccessToken00000000000000001043';

/** Images the stand-in serves itself; answers turn these paths into absolute addresses. */
export const MEDIA_PREFIX = '/media/';

function trainer(): Trainer {
  return {
    firstName: 'Mara',
    lastName: 'Lindqvist',
    picture: `${MEDIA_PREFIX}trainer.png`,
    company: 'Lindqvist Coaching',
    companyLogo: `${MEDIA_PREFIX}logo.png`,
    phone: '+45 20 11 22 33',
    email: 'mara@lindqvist-coaching.example',
    // No playable welcome video offline; the dashboard must cope without one.
    video: null,
    videoThumb: `${MEDIA_PREFIX}video-thumb.png`,
    message:
      'Welcome on board! Log your weight every Monday morning and send your check-in on Sundays. I read every message.',
    youtubeId: null,
    // Null means the app's built-in check-in survey.
    checkInQuestions: null,
    hideNutritionalFactsInApp: false,
  };
}

/** The local calendar day, as the app keys and compares days. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function demoProfile(today: string): ClientProfile {
  return {
    id: DEMO_CLIENT_ID,
    email: DEMO_EMAIL,
    name: 'Jonas Berg',
    firstName: 'Jonas',
    fullName: 'Jonas Berg',
    measuring: 1,
    // Weighed in today, so the weigh-in reminder stays quiet unless a test changes this.
    lastProgressActivity: today,
    trackDayProgress: 1,
    trackDayMacros: 3,
    totalDocuments: 3,
    totalVideos: 4,
    height: 181,
    weight: 84.2,
    initialWeight: 91.5,
    targetWeight: 80,
    primaryGoal: 1,
    questionnaire: { activityLevel: 'moderate', trainingDaysPerWeek: 4 },
    growth: { direction: 'lose', left: 4.2, percentage: 63, progress: 7.3, weekly: 0.6, weeks: 7 },
    trainer: trainer(),
    kcalNeed: 2350,
    avgMacros: { protein: 165, carbohydrate: 240, fat: 72 },
    accessApp: true,
  };
}

function closedProfile(): ClientProfile {
  return {
    id: CLOSED_CLIENT_ID,
    email: CLOSED_EMAIL,
    name: 'Alma Roos',
    firstName: 'Alma',
    fullName: 'Alma Roos',
    measuring: 2,
    lastProgressActivity: null,
    trackDayProgress: 8,
    trackDayMacros: null,
    totalDocuments: 0,
    totalVideos: 0,
    height: 168,
    weight: 150.4,
    initialWeight: 158,
    targetWeight: 140,
    primaryGoal: 1,
    questionnaire: null,
    growth: { direction: 'lose', left: 10.4, percentage: 42, progress: 7.6, weekly: 0, weeks: 0 },
    trainer: trainer(),
    kcalNeed: 0,
    avgMacros: {},
    // The trainer has ended the coaching: sign-in works, using the app does not.
    accessApp: false,
  };
}

/** Fresh copies every call, so a reset never shares objects with the previous run. */
export function demoAccounts(now: Date = new Date()): ClientAccount[] {
  return [
    { password: DEMO_PASSWORD, fixedToken: DEMO_TOKEN, profile: demoProfile(localDay(now)) },
    { password: DEMO_PASSWORD, fixedToken: CLOSED_TOKEN, profile: closedProfile() },
  ];
}
