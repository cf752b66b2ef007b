/** Wire shapes of the client records, as the coaching platform sends them. */

export type Growth = {
  direction: string;
  left: number;
  percentage: number;
  progress: number;
  weekly: number;
  weeks: number;
};

export type Trainer = {
  firstName: string | null;
  lastName: string | null;
  picture: string | null;
  company: string | null;
  companyLogo: string | null;
  phone: string | null;
  email: string | null;
  video: string | null;
  videoThumb: string | null;
  message: string | null;
  youtubeId: string | null;
  checkInQuestions: unknown;
  hideNutritionalFactsInApp: boolean;
};

/** The client as the platform keeps it; answers add the caller's `token`. */
export type ClientProfile = {
  id: number;
  email: string;
  name: string;
  firstName: string;
  fullName: string;
  measuring: number;
  lastProgressActivity: string | null;
  trackDayProgress: number | null;
  trackDayMacros: number | null;
  totalDocuments: number;
  totalVideos: number;
  height: number;
  weight: number;
  initialWeight: number;
  targetWeight: number;
  primaryGoal: number;
  questionnaire: unknown;
  growth: Growth;
  trainer: Trainer;
  kcalNeed: number;
  avgMacros: Record<string, number>;
  accessApp: boolean;
};

export type UserAnswer = ClientProfile & { token: string };

export type ClientAccount = {
  password: string;
  /** Long-lived token that survives resets, for tests and deep links. */
  fixedToken: string;
  profile: ClientProfile;
};
