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
  /**
   * Null rather than left out: the key is required, so test data has to spell out each missing
   * value.
   */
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
  /**
   * `unknown` makes a reader narrow the value before using any part of it.
   */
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
  /**
   * The keys are open, so the compiler accepts any name; one that is absent gives undefined at run
   * time.
   */
  avgMacros: Record<string, number>;
  accessApp: boolean;
};

export type UserAnswer = ClientProfile & { token: string };

export type ClientAccount = {
  password: string;
  /** Long-lived token that survives resets, for tests and deep links. */
  fixedToken: string;
  /**
   * `UserAnswer` builds on this part alone, which leaves the password, the fixed token and the
   * data outside the answered shape.
   */
  profile: ClientProfile;
  data: ClientData;
};

/** A `{id, name}` lookup the platform nests into exercises (type, muscle group, equipment). */
export type Named = { id: number; name: string };

export type WorkoutPlanWire = {
  id: number;
  name: string;
  comment: string;
  /**
   * This spelling is the key on the wire, in `MealPlanWire` too; correcting it would change the
   * shape.
   */
  explaination: string;
  last_updated: string;
  /**
   * A number, unlike flags such as `contains_alternatives`, so comparing it with `true` by `===`
   * does not hold even for 1.
   */
  active: number;
};

export type WorkoutDayWire = {
  id: number;
  name: string;
  comment: string;
  plan_id: number;
  order: number;
  active: number;
  /**
   * Numbers, not lists: the exercises themselves are in `WorkoutData.exercises`.
   */
  exercises: number;
  supersets: number;
  time: number;
};

export type ExerciseWire = {
  id: number;
  exercise_id: number;
  workout_day_id: number;
  /**
   * Nullable where `workout_day_id` is not: an exercise has a day but may have no parent.
   */
  parent_id: number | null;
  info: string | null;
  comment: string;
  preparation: string;
  execution: string;
  order_by: number;
  // Trainers type these in free fields, so some arrive as text.
  time: number | string;
  /**
   * Convert before adding: with text, `'10' + 2` gives `'102'`, not 12.
   */
  reps: number | string;
  rest: number | string;
  sets: number;
  start_weight: number | null;
  tempo: string | null;
  rm: number | null;
  workout_id: number | null;
  weight: number | null;
  date: string | null;
  rn: number | null;
  name: string;
  picture_url: string | null;
  video_url: string | null;
  type: Named | null;
  muscle_group: Named | null;
  equipment: Named | null;
  letter: string;
  superset_comment: string;
  children: number;
};

export type TrackingWire = {
  id: number;
  workout_id: number;
  reps: number | null;
  /**
   * May be text here although `ExerciseWire.sets` is a number, so `'3' === 3` fails unless one
   * side is converted.
   */
  sets: number | string;
  weight: number | null;
  time: number | null;
  date: string;
};

export type SavedWorkoutWire = {
  id: number;
  plan_id: number;
  workout_day_id: number;
  time: number;
  comment: string | null;
  date: string;
};

/**
 * Flat lists linked by id, where meals are nested: a day names its plan in `plan_id`, an exercise
 * its day in `workout_day_id`, and a saved workout names both. An id changed in one list has to
 * change in the others.
 */
export type WorkoutData = {
  info: Record<string, unknown>;
  plans: WorkoutPlanWire[];
  days: WorkoutDayWire[];
  exercises: ExerciseWire[];
  tracking: TrackingWire[];
  savedWorkouts: SavedWorkoutWire[];
};

export type MacroTotalsWire = {
  protein: number;
  /**
   * Singular here but `carbohydrates` in `ProductWire`, so code that sums products into totals has
   * to map the key.
   */
  carbohydrate: number;
  fat: number;
  weight: number;
  kcal: number;
};

export type ProductWire = {
  id: number;
  name: string;
  brand: string | null;
  kcal: number;
  kj: number;
  fat: number;
  protein: number;
  carbohydrates: number;
};

export type ServingUnitWire = { id: number; name: string; grams: number };

export type ProductLineWire = {
  id: number;
  order: number;
  totalWeight: number;
  /**
   * A serving unit or null, not an amount; the numbers are in `weightUnits` and `totalWeight`.
   */
  weight: ServingUnitWire | null;
  weightUnits: number;
  product: ProductWire;
};

export type MealWire = {
  id: number;
  name: string;
  comment: string | null;
  image: string | null;
  type: string;
  contains_alternatives: boolean;
  totals: MacroTotalsWire;
  products: ProductLineWire[];
};

export type MealDayWire = {
  id: number;
  name: string;
  comment: string | null;
  image: string | null;
  type: string;
  contains_alternatives: boolean;
  totals: MacroTotalsWire;
  /**
   * Left out rather than null when there is none, so test for undefined.
   */
  avg_totals?: MacroTotalsWire;
  /** A list, or an object keyed by id: the platform sends both. */
  meals: MealWire[] | Record<string, MealWire>;
};

export type MealPlanWire = {
  id: number;
  name: string;
  explaination: string;
  active: number;
  last_updated: string;
  locale: string;
  contains_alternatives: boolean;
  meals_fit_kcals: boolean;
  desired_kcals: number | null;
  /**
   * `Object.values` reads both forms, but an object yields integer keys in ascending order: days
   * sent under 12 and then 3 come out as 3, 12. Code that needs the sent order cannot get it from
   * the object form.
   */
  meal_plans: MealDayWire[] | Record<string, MealDayWire>;
};

export type MeasurementWire = { val: number; date: string };

/**
 * `as const` keeps the literal names, from which the field type below is derived. A name added
 * here becomes a required key of `CircumferenceWire`, so each row built in code must then supply
 * it, if only as null.
 */
export const CIRCUMFERENCE_FIELDS = [
  'chest',
  'waist',
  'hips',
  'glutes',
  'left_arm',
  'right_arm',
  'left_thigh',
  'right_thigh',
  'left_calf',
  'right_calf',
] as const;

export type CircumferenceField = (typeof CIRCUMFERENCE_FIELDS)[number];

/** Null for a body part that was not measured that day. */
export type CircumferenceWire = { date: string } & Record<CircumferenceField, number | null>;

/**
 * `weight` and `fat` hold one value per row, while a circumference row holds all ten body parts
 * for its date.
 */
export type ProgressData = {
  weight: MeasurementWire[];
  fat: MeasurementWire[];
  circumference: CircumferenceWire[];
};

export type PhotoWire = {
  id: number;
  name: string;
  date: string;
  uri: string;
  /** Which picture of the upload it was; the app does not read it. */
  side: string;
};

export type MessageWire = {
  id: number;
  content: string;
  date: string;
  /**
   * Two separate flags that the type does not tie together, so whoever builds a message sets both.
   */
  client: boolean;
  trainer: boolean;
  unseen: boolean;
  video: string | null;
};

export type DocumentWire = { id: number; name: string; url: string; comment: string };

export type VideoWire = {
  id: number;
  title: string;
  url: string;
  youtubeId: string;
  comment: string;
  picture: string;
};

/** Everything the trainer made for one client and everything the client sent. */
export type ClientData = {
  workout: WorkoutData;
  meals: MealPlanWire[];
  progress: ProgressData;
  photos: PhotoWire[];
  messages: MessageWire[];
  documents: DocumentWire[];
  videos: VideoWire[];
};
