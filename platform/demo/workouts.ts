/*
 * Builds the demo client's training data: plans, days and exercises as flat lists joined by ids,
 * and a log of past sessions derived from them. The plans are written as compact nested objects,
 * and `SESSIONS`, filled once when the module loads, says which day was done how many days ago.
 * `demoWorkouts` first flattens the plans and keeps each day's exercises in a map, then walks the
 * sessions and looks the exercises up there, so the first pass must finish before the second.
 * Dates come from `now`, ids from running counters, and logged values from the progression beside
 * each exercise; nothing is random.
 */
import { addDays, isoWithOffset, localDay } from '../dates';
import type {
  ExerciseWire,
  Named,
  SavedWorkoutWire,
  TrackingWire,
  WorkoutData,
  WorkoutDayWire,
  WorkoutPlanWire,
} from '../types';
import { VIMEO_IDS, YOUTUBE_IDS, youtubeEmbed, youtubeShort, youtubeWatch } from './streams';

/**
 * Two plans of the demo client: a four-day gym block (current, tracked over six weeks) and a
 * home plan used on two travel weeks before it. Supersets of two and three, timed and repetition
 * exercises, videos of every kind the app resolves, and one day without exercises.
 */

const REPS: Named = { id: 1, name: 'Reps' };
/**
 * Chosen over `REPS` when an exercise is marked `timed`; the same flag decides which field of a
 * tracking row is filled.
 */
const TIME: Named = { id: 2, name: 'Time' };

/**
 * `satisfies` checks the entries against `Named` but keeps the exact keys, so `keyof typeof
 * MUSCLES` in `Planned` turns a misspelt muscle into a type error. A plain `Record<string, Named>`
 * annotation would let any string through.
 */
const MUSCLES = {
  quads: { id: 1, name: 'Quadriceps' },
  hamstrings: { id: 2, name: 'Hamstrings' },
  glutes: { id: 3, name: 'Glutes' },
  chest: { id: 4, name: 'Chest' },
  back: { id: 5, name: 'Back' },
  shoulders: { id: 6, name: 'Shoulders' },
  biceps: { id: 7, name: 'Biceps' },
  triceps: { id: 8, name: 'Triceps' },
  core: { id: 9, name: 'Core' },
  fullBody: { id: 10, name: 'Full body' },
  calves: { id: 11, name: 'Calves' },
} satisfies Record<string, Named>;

/**
 * Keeps its exact keys for the same reason as `MUSCLES`.
 */
const EQUIPMENT = {
  barbell: { id: 1, name: 'Barbell' },
  dumbbells: { id: 2, name: 'Dumbbells' },
  cable: { id: 3, name: 'Cable' },
  machine: { id: 4, name: 'Machine' },
  bodyweight: { id: 5, name: 'Bodyweight' },
  kettlebell: { id: 6, name: 'Kettlebell' },
  band: { id: 7, name: 'Resistance band' },
  rower: { id: 8, name: 'Rowing machine' },
} satisfies Record<string, Named>;

/**
 * Builds the plain link form; the deadlift spells out a channel link instead, so both forms occur
 * in the data.
 */
const vimeo = (id: string) => `https://vimeo.com/${id}`;

/**
 * Describes how the logged numbers of one exercise develop. Both growth rates are multiplied by
 * the session's week, which counts from 0: a squat starting at 80 with a step of 2.5 is logged at
 * 80 in week 0 and at 92.5 in week 5.
 */
type Progression = {
  /** Weight of the first tracked week, null for bodyweight; grows by `step` a week. */
  weight: number | null;
  /**
   * Left out counts as 0, so the weight stays as it was in the first week.
   */
  step?: number;
  /** Reps (or seconds for a timed exercise) of each set in the first week; +`grow` a week. */
  measure: number[];
  /**
   * May be a fraction, because the sum is rounded afterwards. Left out counts as 0.
   */
  grow?: number;
};

/**
 * The short form in which an exercise is written here. `demoWorkouts` expands it into the full
 * wire record and fills in defaults, so an optional field can be left out where the default fits.
 */
type Planned = {
  /**
   * More than a label: the default picture and video paths and the `exercise_id` are derived from
   * it, so a renamed exercise points at other files and gets another number.
   */
  name: string;
  /**
   * Copied through as a label. Supersets are linked by the `superset` field, so letters such as C1
   * and C2 have to be kept in step with it by hand.
   */
  letter: string;
  muscle: keyof typeof MUSCLES;
  equipment: keyof typeof EQUIPMENT;
  /**
   * Set for exercises measured by the clock. It selects the type, leaves the tempo null and sends
   * the logged measure to `time` instead of `reps`.
   */
  timed?: boolean;
  /**
   * The planned number of sets. The log takes its number of rows from `track.measure`, so the two
   * should have the same length.
   */
  sets: number;
  /**
   * Text allows a range such as '6-8' or the word 'max'. Left out becomes 0, as for the timed
   * exercises.
   */
  reps?: number | string;
  /**
   * The counterpart of `reps` for timed exercises; it becomes 0 when left out.
   */
  time?: number | string;
  /**
   * Comes as a number or as text: one exercise has '45' in quotes. It is passed on without
   * conversion, so readers of the data meet both kinds.
   */
  rest: number | string;
  /** Slug of the picture; null for none. Defaults to a slug of the name. */
  picture?: string | null;
  /** A link as the trainer gave it; undefined means the stand-in's own file for the exercise. */
  video?: string | null;
  /**
   * Becomes an empty string when left out, not null; `comment` is treated the same way.
   */
  execution?: string;
  comment?: string;
  /**
   * 'opens' starts a superset and 'member' joins the one opened before it. Members must follow
   * directly, since an exercise without this field closes the group.
   */
  superset?: 'opens' | 'member';
  /**
   * Not inherited from the opener, which is why members repeat the text.
   */
  supersetComment?: string;
  /**
   * Without it the exercise has no start weight and gets no tracking rows, though it still appears
   * in the plan.
   */
  track?: Progression;
};

/**
 * Lowercasing has to come first, as the pattern keeps just a-z and digits. A run of other
 * characters shrinks to one hyphen, so trimming one from each end is enough: 'One-arm dumbbell
 * row' gives 'one-arm-dumbbell-row'.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The id must be unique across both plans, because sessions and the lookup map refer to a day by
 * id alone. An empty exercise list is allowed.
 */
type PlannedDay = { id: number; name: string; comment: string; exercises: Planned[] };
/**
 * The order of `days` matters: it gives each day its `order`, counted from 1.
 */
type PlannedPlan = {
  id: number;
  name: string;
  comment: string;
  /**
   * Spelled the same way in the wire record, so the two names have to change together.
   */
  explaination: string;
  /**
   * 1 for the plan in use and 0 otherwise. `active_plan` in the result is set separately, from
   * `STRENGTH.id`, and has to agree with it.
   */
  active: number;
  updatedDaysAgo: number;
  days: PlannedDay[];
};

/**
 * Within each superset the exercises before the last have a rest of 0 and the last one carries the
 * pause. Day ids 101 to 104 are repeated in the session loop below, so a changed id must be
 * changed there too.
 */
const STRENGTH: PlannedPlan = {
  id: 11,
  name: 'Strength block – 4 days',
  comment:
    'Six weeks of heavy compound lifts with accessory supersets. Keep two reps in reserve on every set, and add weight once all sets reach the top of the range. Log every set so we can adjust the plan at the check-in.',
  explaination: '<p>Four sessions a week: lower, push, pull and conditioning.</p>',
  active: 1,
  updatedDaysAgo: 9,
  days: [
    {
      id: 101,
      name: 'Day 1 – Lower body',
      comment: 'Focus on depth and control. Warm up with two light sets of squats first.',
      exercises: [
        {
          name: 'Back squat',
          letter: 'A',
          muscle: 'quads',
          equipment: 'barbell',
          sets: 4,
          reps: '6-8',
          rest: 150,
          execution:
            'Bar on the upper back, feet shoulder-width apart. Sit down between your hips until your thighs are below parallel, then drive up through the whole foot.',
          comment: 'Film one set from the side this week and send it to me in the chat.',
          track: { weight: 80, step: 2.5, measure: [8, 8, 7, 6] },
        },
        {
          name: 'Romanian deadlift',
          letter: 'B',
          muscle: 'hamstrings',
          equipment: 'barbell',
          sets: 3,
          reps: 10,
          rest: 120,
          video: youtubeWatch(YOUTUBE_IDS.romanianDeadlift),
          execution:
            'Soft knees, push the hips back and keep the bar close to your legs. Stop when you feel a stretch in the hamstrings.',
          track: { weight: 60, step: 2.5, measure: [10, 10, 10] },
        },
        {
          name: 'Walking lunge',
          letter: 'C1',
          muscle: 'glutes',
          equipment: 'dumbbells',
          sets: 3,
          reps: 12,
          rest: 0,
          superset: 'opens',
          supersetComment: 'No rest between the lunges and the leg curls; rest 90 s after both.',
          execution: 'Long steps, back knee almost touching the floor. 12 steps per leg.',
          track: { weight: 14, step: 2, measure: [12, 12, 12] },
        },
        {
          name: 'Lying leg curl',
          letter: 'C2',
          muscle: 'hamstrings',
          equipment: 'machine',
          sets: 3,
          reps: 12,
          rest: 90,
          superset: 'member',
          supersetComment: 'No rest between the lunges and the leg curls; rest 90 s after both.',
          video: null,
          track: { weight: 35, step: 2.5, measure: [12, 12, 11] },
        },
        {
          name: 'Standing calf raise',
          letter: 'D',
          muscle: 'calves',
          equipment: 'machine',
          sets: 4,
          reps: 15,
          rest: '45',
          video: null,
          execution: 'Pause for a second at the top and at the bottom of every rep.',
          track: { weight: 50, step: 5, measure: [15, 15, 15, 12] },
        },
        {
          name: 'Plank',
          letter: 'E',
          muscle: 'core',
          equipment: 'bodyweight',
          timed: true,
          sets: 3,
          time: 45,
          rest: 60,
          video: youtubeShort(YOUTUBE_IDS.plank),
          execution: 'Elbows under the shoulders, squeeze glutes and abs, breathe calmly.',
          track: { weight: null, measure: [45, 45, 40], grow: 5 },
        },
      ],
    },
    {
      id: 102,
      name: 'Day 2 – Upper push',
      comment: '',
      exercises: [
        {
          name: 'Bench press',
          letter: 'A',
          muscle: 'chest',
          equipment: 'barbell',
          sets: 4,
          reps: '6-8',
          rest: 150,
          video: vimeo(VIMEO_IDS.benchPress),
          execution:
            'Shoulder blades pulled together, feet flat. Lower the bar to the lower chest and press up and slightly back.',
          track: { weight: 70, step: 2.5, measure: [8, 8, 7, 6] },
        },
        {
          name: 'Seated dumbbell shoulder press',
          letter: 'B1',
          muscle: 'shoulders',
          equipment: 'dumbbells',
          sets: 3,
          reps: 10,
          rest: 0,
          superset: 'opens',
          track: { weight: 18, step: 1, measure: [10, 10, 9] },
        },
        {
          name: 'Lateral raise',
          letter: 'B2',
          muscle: 'shoulders',
          equipment: 'dumbbells',
          sets: 3,
          reps: 15,
          rest: 75,
          superset: 'member',
          track: { weight: 8, step: 0.5, measure: [15, 15, 14] },
        },
        {
          name: 'Incline dumbbell press',
          letter: 'C',
          muscle: 'chest',
          equipment: 'dumbbells',
          sets: 3,
          reps: 10,
          rest: 90,
          picture: null,
          video: null,
          track: { weight: 24, step: 2, measure: [10, 10, 9] },
        },
        {
          name: 'Cable triceps pushdown',
          letter: 'D1',
          muscle: 'triceps',
          equipment: 'cable',
          sets: 3,
          reps: 12,
          rest: 0,
          superset: 'opens',
          supersetComment: 'Three exercises back to back, then rest 90 s. Three rounds.',
          track: { weight: 25, step: 2.5, measure: [12, 12, 12] },
        },
        {
          name: 'Overhead triceps extension',
          letter: 'D2',
          muscle: 'triceps',
          equipment: 'cable',
          sets: 3,
          reps: 12,
          rest: 0,
          superset: 'member',
          supersetComment: 'Three exercises back to back, then rest 90 s. Three rounds.',
          track: { weight: 20, step: 2.5, measure: [12, 11, 10] },
        },
        {
          name: 'Push-up',
          letter: 'D3',
          muscle: 'chest',
          equipment: 'bodyweight',
          sets: 3,
          reps: 'max',
          rest: 90,
          superset: 'member',
          supersetComment: 'Three exercises back to back, then rest 90 s. Three rounds.',
          track: { weight: null, measure: [18, 15, 12], grow: 1 },
        },
      ],
    },
    {
      id: 103,
      name: 'Day 3 – Upper pull',
      comment:
        'Use straps on the last deadlift set if your grip gives out. The superset at the end is light work: chase the pump, not the weight.',
      exercises: [
        {
          name: 'Deadlift',
          letter: 'A',
          muscle: 'back',
          equipment: 'barbell',
          sets: 3,
          reps: 5,
          rest: 180,
          video: `https://vimeo.com/channels/coaching/${VIMEO_IDS.deadlift}`,
          execution:
            'Bar over mid-foot, hips back, chest up. Push the floor away and lock out with the glutes.',
          track: { weight: 110, step: 5, measure: [5, 5, 5] },
        },
        {
          name: 'Pull-up',
          letter: 'B',
          muscle: 'back',
          equipment: 'bodyweight',
          sets: 4,
          reps: '6-8',
          rest: 120,
          track: { weight: null, measure: [7, 6, 6, 5], grow: 0.5 },
        },
        {
          name: 'Seated cable row',
          letter: 'C',
          muscle: 'back',
          equipment: 'cable',
          sets: 3,
          reps: 10,
          rest: 90,
          track: { weight: 55, step: 2.5, measure: [10, 10, 10] },
        },
        {
          name: 'Face pull',
          letter: 'D1',
          muscle: 'shoulders',
          equipment: 'cable',
          sets: 3,
          reps: 15,
          rest: 0,
          superset: 'opens',
          track: { weight: 15, step: 1, measure: [15, 15, 15] },
        },
        {
          name: 'Dumbbell biceps curl',
          letter: 'D2',
          muscle: 'biceps',
          equipment: 'dumbbells',
          sets: 3,
          reps: 12,
          rest: 60,
          superset: 'member',
          track: { weight: 12, step: 1, measure: [12, 12, 10] },
        },
      ],
    },
    {
      id: 104,
      name: 'Day 4 – Conditioning & core',
      comment: 'Keep the pace high. Heart rate should stay up the whole session.',
      exercises: [
        {
          name: 'Kettlebell swing',
          letter: 'A',
          muscle: 'fullBody',
          equipment: 'kettlebell',
          timed: true,
          sets: 5,
          time: 30,
          rest: 30,
          execution:
            'Hinge, not squat. Snap the hips forward and let the bell float to chest height.',
          track: { weight: 20, step: 2, measure: [30, 30, 30, 30, 30] },
        },
        {
          name: 'Dead bug',
          letter: 'B1',
          muscle: 'core',
          equipment: 'bodyweight',
          sets: 3,
          reps: 10,
          rest: 0,
          superset: 'opens',
          picture: null,
          video: null,
        },
        {
          name: 'Side plank',
          letter: 'B2',
          muscle: 'core',
          equipment: 'bodyweight',
          timed: true,
          sets: 3,
          time: '30',
          rest: 45,
          superset: 'member',
          track: { weight: null, measure: [30, 30, 25], grow: 5 },
        },
        {
          name: 'Rowing intervals',
          letter: 'C',
          muscle: 'fullBody',
          equipment: 'rower',
          timed: true,
          sets: 6,
          time: 60,
          rest: 60,
          comment: 'Hard 60 s, easy 60 s. Aim for the same distance in every interval.',
        },
        {
          name: 'Goblet squat',
          letter: 'D',
          muscle: 'quads',
          equipment: 'kettlebell',
          sets: 3,
          reps: 15,
          rest: 60,
          track: { weight: 20, step: 2, measure: [15, 15, 15] },
        },
      ],
    },
  ],
};

/**
 * Weights have a step of 0 and the bodyweight exercises have no growth, so repeated sessions log
 * equal numbers. Goblet squat, push-up and plank also occur in the strength block; they share an
 * `exercise_id` with it but get their own `id`. Day 113 has no exercises and no session.
 */
const HOME: PlannedPlan = {
  id: 12,
  name: 'Home & travel workouts',
  comment:
    'For weeks when you cannot get to the gym. A pair of dumbbells and a band is all you need.',
  explaination: '',
  active: 0,
  updatedDaysAgo: 70,
  days: [
    {
      id: 111,
      name: 'Full body A',
      comment: '',
      exercises: [
        {
          name: 'Goblet squat',
          letter: 'A',
          muscle: 'quads',
          equipment: 'dumbbells',
          sets: 4,
          reps: 12,
          rest: 60,
          track: { weight: 16, step: 0, measure: [12, 12, 12, 12] },
        },
        {
          name: 'Push-up',
          letter: 'B',
          muscle: 'chest',
          equipment: 'bodyweight',
          sets: 3,
          reps: 'max',
          rest: 60,
          track: { weight: null, measure: [15, 12, 10] },
        },
        {
          name: 'Band pull-apart',
          letter: 'C',
          muscle: 'shoulders',
          equipment: 'band',
          sets: 3,
          reps: 20,
          rest: 45,
          picture: null,
        },
        {
          name: 'Glute bridge',
          letter: 'D',
          muscle: 'glutes',
          equipment: 'dumbbells',
          sets: 3,
          reps: 15,
          rest: 45,
          track: { weight: 16, step: 0, measure: [15, 15, 15] },
        },
        {
          name: 'Plank',
          letter: 'E',
          muscle: 'core',
          equipment: 'bodyweight',
          timed: true,
          sets: 3,
          time: 40,
          rest: 45,
          video: youtubeEmbed(YOUTUBE_IDS.plank),
          track: { weight: null, measure: [40, 40, 35] },
        },
      ],
    },
    {
      id: 112,
      name: 'Full body B',
      comment: 'Finish with the superset: as many rounds as you can in 8 minutes.',
      exercises: [
        {
          name: 'Reverse lunge',
          letter: 'A',
          muscle: 'glutes',
          equipment: 'dumbbells',
          sets: 3,
          reps: 10,
          rest: 60,
          track: { weight: 12, step: 0, measure: [10, 10, 10] },
        },
        {
          name: 'One-arm dumbbell row',
          letter: 'B',
          muscle: 'back',
          equipment: 'dumbbells',
          sets: 3,
          reps: 12,
          rest: 60,
          track: { weight: 16, step: 0, measure: [12, 12, 12] },
        },
        {
          name: 'Pike push-up',
          letter: 'C',
          muscle: 'shoulders',
          equipment: 'bodyweight',
          sets: 3,
          reps: 8,
          rest: 60,
          picture: null,
          video: null,
        },
        {
          name: 'Mountain climber',
          letter: 'D1',
          muscle: 'core',
          equipment: 'bodyweight',
          timed: true,
          sets: 4,
          time: 40,
          rest: 0,
          superset: 'opens',
          supersetComment: 'Go straight from one to the other.',
        },
        {
          name: 'Burpee',
          letter: 'D2',
          muscle: 'fullBody',
          equipment: 'bodyweight',
          sets: 4,
          reps: 10,
          rest: 60,
          superset: 'member',
          supersetComment: 'Go straight from one to the other.',
          track: { weight: null, measure: [10, 10, 9, 8] },
        },
      ],
    },
    {
      id: 113,
      name: 'Recovery day',
      comment: 'Walk for 30 to 45 minutes and stretch. Nothing to track today.',
      exercises: [],
    },
  ],
};

/**
 * The order decides the exercise ids: the 23 strength exercises take 1001 to 1023 and the 10 at
 * home take 1024 to 1033.
 */
const PLANS = [STRENGTH, HOME];

/** When each day was done, as days before today; newest block first. */
const SESSIONS: { plan: PlannedPlan; day: number; daysAgo: number; week: number }[] = [];
// Counts backwards: 0 is the latest week and 5 the oldest.
for (let week = 0; week < 6; week += 1) {
  const back = 7 * week;
  // Pairs of day id and days ago. The index matters to the two adjustments below: in week 4 the
  // splice at index 2 drops day 102, which would have been 33 days ago.
  const done: [number, number][] = [
    [104, 1 + back],
    [103, 3 + back],
    [102, 5 + back],
    [101, 6 + back],
  ];
  // One missed session, and one day when two sessions were done back to back.
  if (week === 4) done.splice(2, 1);
  // Here `back` is 21, so day 104 moves from 22 to 24 days ago, the date that day 103 already has.
  if (week === 3) done[0] = [104, 3 + back];
  // Turns the backward count into a forward one for the progression: the oldest week gets 0 and
  // its first-week weights, the latest gets 5 and the heaviest.
  for (const [day, daysAgo] of done)
    SESSIONS.push({ plan: STRENGTH, day, daysAgo, week: 5 - week });
}
// These lie before the oldest strength session, which is 41 days ago, so the two plans do not
// overlap in the log.
SESSIONS.push(
  { plan: HOME, day: 111, daysAgo: 45, week: 0 },
  { plan: HOME, day: 112, daysAgo: 47, week: 0 },
  { plan: HOME, day: 111, daysAgo: 50, week: 0 },
);

/**
 * Handed out in turn by session index, starting over after the fifth. Both an empty string and
 * null are among them, so readers meet both ways of having no comment.
 */
const COMMENTS = [
  'Felt strong today',
  '',
  'Knee a bit sore on the lunges',
  null,
  'New best on squats!',
];

/**
 * Works in two passes over module data that it leaves unchanged, and makes new lists on each call.
 * The counters start afresh each time, so ids do not depend on earlier calls.
 */
export function demoWorkouts(now: Date): WorkoutData {
  const plans: WorkoutPlanWire[] = [];
  const days: WorkoutDayWire[] = [];
  const exercises: ExerciseWire[] = [];
  // Links the passes: it keeps each planned entry beside its finished record, because the log
  // needs the progression from one and the id from the other.
  const byDay = new Map<number, { planned: Planned; exercise: ExerciseWire }[]>();
  // Runs on across days and plans, so an exercise that appears twice gets two ids.
  let exerciseId = 1001;

  for (const plan of PLANS) {
    plans.push({
      id: plan.id,
      name: plan.name,
      comment: plan.comment,
      explaination: plan.explaination,
      last_updated: isoWithOffset(addDays(now, -plan.updatedDaysAgo)),
      active: plan.active,
    });
    // The superset opener is declared inside this callback, so a group cannot reach over into the
    // next day.
    plan.days.forEach((day, order) => {
      const entries: { planned: Planned; exercise: ExerciseWire }[] = [];
      let opener: ExerciseWire | null = null;
      day.exercises.forEach((planned, position) => {
        // Tests for undefined instead of using `??`, because null is a deliberate "no picture" and
        // must not fall back to the slug. The video link is handled the same way further down.
        const picture = planned.picture === undefined ? slug(planned.name) : planned.picture;
        // `id` marks this place in the plan, while `exercise_id` marks the exercise itself, from
        // 500 to 899. 'Plank' hashes to 77195842, which leaves 242 after division by 400, so it is
        // 742 in both plans.
        const exercise: ExerciseWire = {
          id: exerciseId,
          exercise_id: 500 + (hashName(planned.name) % 400),
          workout_day_id: day.id,
          parent_id: null,
          info: null,
          comment: planned.comment ?? '',
          preparation: '',
          execution: planned.execution ?? '',
          order_by: position + 1,
          time: planned.time ?? 0,
          reps: planned.reps ?? 0,
          rest: planned.rest,
          sets: planned.sets,
          start_weight: planned.track?.weight ?? null,
          tempo: planned.timed ? null : '3-1-1-0',
          rm: null,
          workout_id: null,
          weight: null,
          date: null,
          rn: null,
          name: planned.name,
          picture_url: picture === null ? null : `/media/exercises/${picture}.png`,
          video_url:
            planned.video === undefined
              ? `/media/videos/exercises/${slug(planned.name)}.mp4`
              : planned.video,
          type: planned.timed ? TIME : REPS,
          muscle_group: MUSCLES[planned.muscle],
          equipment: EQUIPMENT[planned.equipment],
          letter: planned.letter,
          superset_comment: planned.supersetComment ?? '',
          children: 0,
        };
        exerciseId += 1;
        // Remembers the record itself, not its id, so that later members can still update it.
        if (planned.superset === 'opens') opener = exercise;
        else if (planned.superset === 'member' && opener) {
          // On day 102 the pushdown has id 1011, so the two exercises after it get `parent_id`
          // 1011 and the pushdown ends with two children.
          exercise.parent_id = opener.id;
          // Changes the opener after it was added to `exercises`; the list holds the same object,
          // so the count shows up in the result.
          opener.children += 1;
        } else opener = null;
        exercises.push(exercise);
        entries.push({ planned, exercise });
      });
      // Set even for a day without exercises, which then maps to an empty list.
      byDay.set(day.id, entries);
      // `exercises` counts each exercise, superset members included, while `supersets` counts
      // openers, so a group of three adds one. Day 102 has seven exercises and two supersets.
      days.push({
        id: day.id,
        name: day.name,
        comment: day.comment,
        plan_id: plan.id,
        order: order + 1,
        active: 1,
        exercises: day.exercises.length,
        supersets: day.exercises.filter((planned) => planned.superset === 'opens').length,
        time: 60,
      });
    });
  }

  const tracking: TrackingWire[] = [];
  const savedWorkouts: SavedWorkoutWire[] = [];
  let trackingId = 50001;
  let savedId = 7001;
  // Oldest first, so that ids grow with time as the platform hands them out.
  const sessions = [...SESSIONS].sort((a, b) => b.daysAgo - a.daysAgo);
  // `index` is the place in the sorted list, so the oldest session is 0. Comment and duration
  // depend on it, and adding an older session shifts both for the ones after it.
  sessions.forEach((session, index) => {
    const date = localDay(addDays(now, -session.daysAgo));
    // An id that no plan contains would give no tracking rows, but the session would still be
    // saved below.
    for (const { planned, exercise } of byDay.get(session.day) ?? []) {
      const track = planned.track;
      // Skips exercises without a progression, such as the dead bug and the rowing intervals.
      if (!track) continue;
      // One row per set; `set` counts from 0 and is stored from 1.
      track.measure.forEach((base, set) => {
        // Rounded because growth can be fractional: pull-ups start at 7 and grow by 0.5, so week 1
        // gives 7.5 and is logged as 8.
        const measure = Math.round(base + (track.grow ?? 0) * session.week);
        // Null stays null for bodyweight. Weights are not rounded, so half steps survive: lateral
        // raises reach 10.5 in week 5.
        const weight =
          track.weight === null ? null : track.weight + (track.step ?? 0) * session.week;
        // `workout_id` holds the exercise's `id`, not its `exercise_id`, so the log of one
        // exercise stays separate for each place in the plans. Either `reps` or `time` is filled
        // and the other is null.
        tracking.push({
          id: trackingId,
          workout_id: exercise.id,
          reps: planned.timed ? null : measure,
          sets: set + 1,
          weight,
          time: planned.timed ? measure : null,
          date,
        });
        trackingId += 1;
      });
    }
    // Added once per session, after its sets and with the same date. The duration varies but is
    // repeatable, from 2700 up to at most 4299: index 5 gives 1945, which leaves 345 after
    // division by 1600, so 3045.
    savedWorkouts.push({
      id: savedId,
      plan_id: session.plan.id,
      workout_day_id: session.day,
      time: 2700 + ((index * 389) % 1600),
      comment: COMMENTS[index % COMMENTS.length],
      date,
    });
    savedId += 1;
  });

  // Plans, days and exercises come out in the order they are written above, the two logs from
  // oldest to newest.
  return {
    info: { client_id: 1042, active_plan: STRENGTH.id, unit: 'kg', updated_at: isoWithOffset(now) },
    plans,
    days,
    exercises,
    tracking,
    savedWorkouts,
  };
}

/**
 * Gives the same number for the same name on every run. `>>> 0` keeps the value within 32 unsigned
 * bits after each step, so the product stays small enough to be exact and the remainder taken by
 * the caller cannot be negative. For 'ab' the steps are 97, then 97 * 31 + 98 = 3105.
 */
function hashName(name: string): number {
  let value = 0;
  for (const character of name) value = (value * 31 + character.charCodeAt(0)) >>> 0;
  return value;
}
