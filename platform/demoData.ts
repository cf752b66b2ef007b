import { localDay } from './dates';
import { demoClientData, emptyClientData } from './demo';
import { HEAVY_CLIENT_ID, heavyClientData } from './demo/heavy';
import { CURRENT_WEIGHT, newClientProgress, START_WEIGHT } from './demo/progress';
import type { ClientAccount, ClientData, ClientProfile, Trainer } from './types';

export { localDay };

/** Demo sign-ins. The fixed tokens never expire, so tests and deep links can use them directly. */
export const DEMO_PASSWORD = 'demo1234';

export const DEMO_CLIENT_ID = 1042;
export const DEMO_EMAIL = 'demo@example.com';
export const DEMO_TOKEN = 'demoClientAccessToken0000000000000000001042';

export const CLOSED_CLIENT_ID = 1043;
export const CLOSED_EMAIL = 'closed@example.com';
export const CLOSED_TOKEN = 'closedClientAccessToken00000000000000001043';

export const NEW_CLIENT_ID = 1044;
export const NEW_EMAIL = 'new@example.com';
export const NEW_TOKEN = 'newClientAccessToken00000000000000000001044';

/** A second active client of another trainer, with nothing recorded yet. */
export const SECOND_CLIENT_ID = 1045;
export const SECOND_EMAIL = 'second@example.com';
export const SECOND_TOKEN = 'secondClientAccessToken00000000000000001045';

/** Three years of everything logged, to measure the app with (`demo/heavy.ts`). */
export { HEAVY_CLIENT_ID };
export const HEAVY_EMAIL = 'heavy@example.com';
export const HEAVY_TOKEN = 'heavyClientAccessToken000000000000000001046';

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
    video: `${MEDIA_PREFIX}videos/welcome.mp4`,
    videoThumb: `${MEDIA_PREFIX}video-thumb.png`,
    message:
      'Welcome on board! Log your weight every Monday morning and send your check-in on Sundays. I read every message.',
    youtubeId: null,
    checkInQuestions: CHECK_IN_QUESTIONS,
    hideNutritionalFactsInApp: false,
  };
}

/**
 * The trainer's own check-in survey: named and unnamed sliders, one with the built-in steps, and
 * text questions. Set `checkInQuestions` to null (control PATCH) for the app's built-in survey.
 */
export const CHECK_IN_QUESTIONS = {
  intro: 'Be honest, there are no wrong answers. I read every check-in before our call.',
  questions: [
    {
      name: 'energy',
      label: 'How was your energy this week?',
      type: 'slider',
      steps: ['Very low', 'Low', 'OK', 'Good', 'Excellent'],
    },
    { name: 'sleep', label: 'How has your sleep been?', translationKey: 'survey.question2' },
    { label: 'How hungry were you between meals?', type: 'slider' },
    {
      name: 'win',
      label: 'What was your biggest win this week?',
      type: 'text',
      subtitle: 'Big or small, it counts.',
    },
    { name: 'struggles', label: 'Anything you struggled with?', type: 'text' },
  ],
};

function demoProfile(today: string, data: ClientData): ClientProfile {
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
    totalDocuments: data.documents.length,
    totalVideos: data.videos.length,
    height: 181,
    weight: CURRENT_WEIGHT,
    initialWeight: START_WEIGHT,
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
  // The trainer's own survey belongs to the demo client; this one had the built-in one.
  const builtInSurvey = { ...trainer(), checkInQuestions: null };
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
    trainer: builtInSurvey,
    kcalNeed: 0,
    avgMacros: {},
    // The trainer has ended the coaching: sign-in works, using the app does not.
    accessApp: false,
  };
}

function newClientProfile(): ClientProfile {
  return {
    id: NEW_CLIENT_ID,
    email: NEW_EMAIL,
    name: 'Ida Berglund',
    firstName: 'Ida',
    fullName: 'Ida Berglund',
    // Has not chosen kilograms or pounds yet, and the trainer has not set a goal.
    measuring: 0,
    lastProgressActivity: null,
    trackDayProgress: 1,
    trackDayMacros: null,
    totalDocuments: 0,
    totalVideos: 0,
    height: 170,
    weight: 77.2,
    initialWeight: 78.4,
    targetWeight: 0,
    primaryGoal: 0,
    questionnaire: null,
    growth: { direction: '', left: 0, percentage: 0, progress: 1.2, weekly: 0.9, weeks: 0 },
    trainer: trainer(),
    kcalNeed: 0,
    avgMacros: {},
    accessApp: true,
  };
}

function secondProfile(): ClientProfile {
  return {
    id: SECOND_CLIENT_ID,
    email: SECOND_EMAIL,
    name: 'Lena Holm',
    firstName: 'Lena',
    fullName: 'Lena Holm',
    measuring: 1,
    lastProgressActivity: null,
    trackDayProgress: 5,
    trackDayMacros: null,
    totalDocuments: 0,
    totalVideos: 0,
    height: 172,
    weight: 64,
    initialWeight: 64,
    targetWeight: 64,
    primaryGoal: 3,
    questionnaire: null,
    growth: { direction: 'maintain', left: 0, percentage: 0, progress: 0, weekly: 0, weeks: 0 },
    // A trainer who has set up nothing but a name: no picture, no video, no message.
    trainer: {
      ...trainer(),
      firstName: 'Ivo',
      lastName: 'Sand',
      picture: null,
      company: 'Sand Fitness',
      companyLogo: null,
      video: null,
      videoThumb: null,
      message: null,
      checkInQuestions: null,
    },
    kcalNeed: 0,
    avgMacros: {},
    accessApp: true,
  };
}

function heavyProfile(today: string, data: ClientData): ClientProfile {
  return {
    ...demoProfile(today, data),
    id: HEAVY_CLIENT_ID,
    email: HEAVY_EMAIL,
    name: 'Noa Falk',
    firstName: 'Noa',
    fullName: 'Noa Falk',
    weight: data.progress.weight.at(-1)?.val ?? START_WEIGHT,
    initialWeight: data.progress.weight[0]?.val ?? START_WEIGHT,
  };
}

/** Fresh copies every call, so a reset never shares objects with the previous run. */
export function demoAccounts(now: Date = new Date()): ClientAccount[] {
  const data = demoClientData(now);
  const heavy = heavyClientData(now);
  return [
    {
      password: DEMO_PASSWORD,
      fixedToken: DEMO_TOKEN,
      profile: demoProfile(localDay(now), data),
      data,
    },
    {
      password: DEMO_PASSWORD,
      fixedToken: CLOSED_TOKEN,
      profile: closedProfile(),
      data: emptyClientData(),
    },
    {
      password: DEMO_PASSWORD,
      fixedToken: NEW_TOKEN,
      profile: newClientProfile(),
      data: { ...emptyClientData(), progress: newClientProgress(now) },
    },
    {
      password: DEMO_PASSWORD,
      fixedToken: SECOND_TOKEN,
      profile: secondProfile(),
      data: emptyClientData(),
    },
    {
      password: DEMO_PASSWORD,
      fixedToken: HEAVY_TOKEN,
      profile: heavyProfile(localDay(now), heavy),
      data: heavy,
    },
  ];
}
