/*
 * Builds a complete client data set at the sizes in HEAVY_SIZES. One seeded generator is handed
 * first to the workouts and then to the progress figures, so the order of the draws is part of the
 * result. Meals, photos and messages use no random numbers; they cycle through the demo content by
 * a running index. Dates are counted back from `now`, so two calls with the same `now` give equal
 * data.
 */
import { addDays, isoWithOffset, localDay } from '../dates';
import type {
  CircumferenceWire,
  ClientData,
  ExerciseWire,
  MealDayWire,
  MessageWire,
  PhotoWire,
  SavedWorkoutWire,
  TrackingWire,
  WorkoutData,
} from '../types';
import { demoDocuments, demoVideos } from './library';
import { day, lineIdsFrom, meal, P, type Line } from './meals';
import { demoMessages } from './messages';
import { demoPhotos, uploadName } from './photos';
import { demoWorkouts } from './workouts';

/**
 * Three years of a client who logs everything: the sizes the app has to stay fast with. Made
 * from a fixed seed on every reset, so the figures (and the answers) are the same on each run.
 */
export const HEAVY_SIZES = {
  days: 3 * 365,
  savedWorkouts: 450,
  trackedSets: 20_000,
  exercises: 60,
  weighIns: 1_000,
  circumferences: 250,
  photos: 400,
  messages: 5_000,
  mealDays: 30,
  mealsPerDay: 8,
  productsPerMeal: 10,
} as const;

/**
 * Also written into the workout info below as `client_id`.
 */
export const HEAVY_CLIENT_ID = 1046;

const SEED = 20_240_601;
/**
 * Has to divide HEAVY_SIZES.exercises evenly: 60 over 6 days gives 10 each, and that quotient is
 * used for slices, ids and letters.
 */
const WORKOUT_DAYS = 6;
const PLAN_ID = 51;
const MEAL_PLAN_ID = 61;

/** A small seeded generator (mulberry32): the same numbers in the same order on every run. */
export function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so it wraps
  // round instead of growing. `Math.imul` below keeps the low 32 bits that a plain product could
  // lose to rounding.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value divided by 2^32 lies from 0 up to but not including 1, like Math.random,
    // so `Math.floor(random() * 7)` gives 0 to 6.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** `count` days spread evenly over the three years, oldest first, as days before today. */
function spread(count: number): number[] {
  // For 450 sessions the step is about 2.43 days: the first is 1,095 days back and the last 2. As
  // long as `count` is at most the number of days, the step is 1 or more and no day comes twice.
  const step = HEAVY_SIZES.days / count;
  return Array.from({ length: count }, (_, index) => Math.round(HEAVY_SIZES.days - index * step));
}

function heavyWorkouts(now: Date, random: () => number): WorkoutData {
  // The demo's exercises as templates, so every picture and clip is one the stand-in serves.
  const templates = demoWorkouts(now).exercises.filter((exercise) => exercise.parent_id === null);
  const perDay = HEAVY_SIZES.exercises / WORKOUT_DAYS;
  const exercises: ExerciseWire[] = Array.from({ length: HEAVY_SIZES.exercises }, (_, index) => {
    const template = templates[index % templates.length];
    const round = Math.floor(index / templates.length);
    // Index 23 lands on day 503 with order 4 and letter D. The template's own parent and child
    // fields are overwritten, because these exercises form no supersets. A repeated template gets
    // a number after its name, starting at 2.
    return {
      ...template,
      id: 5001 + index,
      exercise_id: 2001 + index,
      workout_day_id: 501 + Math.floor(index / perDay),
      parent_id: null,
      children: 0,
      order_by: (index % perDay) + 1,
      letter: String.fromCharCode(65 + (index % perDay)),
      name: round === 0 ? template.name : `${template.name} ${round + 1}`,
      sets: 4,
    };
  });
  // These ids have to match the `workout_day_id` worked out above, 501 to 506.
  const days = Array.from({ length: WORKOUT_DAYS }, (_, index) => ({
    id: 501 + index,
    name: `Day ${index + 1}`,
    comment: '',
    plan_id: PLAN_ID,
    order: index + 1,
    active: 1,
    exercises: perDay,
    supersets: 0,
    time: 75,
  }));

  const tracking: TrackingWire[] = [];
  const savedWorkouts: SavedWorkoutWire[] = [];
  const sessions = spread(HEAVY_SIZES.savedWorkouts);
  // Four sets an exercise, five on four in nine, adds up to the sets wanted exactly.
  const extra = HEAVY_SIZES.trackedSets - sessions.length * perDay * 4;
  // 450 sessions of 10 exercises at 4 sets make 18,000, so 2,000 are left over. Spread over 4,500
  // exercise instances that is 4 in every 9. It comes out exact because 4,500 is a multiple of 9;
  // check this again when a size changes.
  const fivesPerNine = (9 * extra) / (sessions.length * perDay);
  let instance = 0;
  sessions.forEach((daysAgo, index) => {
    const date = localDay(addDays(now, -daysAgo));
    const dayIndex = index % WORKOUT_DAYS;
    const progress = index / sessions.length;
    // The slice works because the exercises are listed day by day, 10 in a row.
    for (const exercise of exercises.slice(dayIndex * perDay, (dayIndex + 1) * perDay)) {
      // The base runs from 20 to 100 in tens and grows by up to 60% over the sessions. Exercise
      // 5001 has base 80: 80 to 85 in the first session, 104 to 109 halfway.
      const base = 20 + (exercise.id % 9) * 10;
      // `instance` runs on across sessions; starting it again for each one would break the count
      // of nines.
      const sets = instance % 9 < fivesPerNine ? 5 : 4;
      instance += 1;
      for (let set = 1; set <= sets; set += 1) {
        // Reps draw before weight, because properties are evaluated as written. Swapping them
        // changes the figures that follow.
        tracking.push({
          id: 200_001 + tracking.length,
          workout_id: exercise.id,
          reps: 6 + Math.floor(random() * 7),
          sets: set,
          weight: round1(base * (1 + progress * 0.6) + random() * 5),
          time: null,
          date,
        });
      }
    }
    savedWorkouts.push({
      id: 20_001 + index,
      plan_id: PLAN_ID,
      workout_day_id: days[dayIndex].id,
      time: 3000 + Math.floor(random() * 2400),
      comment: random() < 0.2 ? 'Good session' : null,
      date,
    });
  });

  return {
    info: { client_id: HEAVY_CLIENT_ID, active_plan: PLAN_ID, unit: 'kg' },
    plans: [
      {
        id: PLAN_ID,
        name: 'Six-day split',
        comment: 'Three years of the same split, heavier every block.',
        explaination: '',
        last_updated: isoWithOffset(addDays(now, -3)),
        active: 1,
      },
    ],
    days,
    exercises,
    tracking,
    savedWorkouts,
  };
}

function heavyProgress(now: Date, random: () => number) {
  let kilos = 96;
  const weight = [];
  const fat = [];
  for (const daysAgo of spread(HEAVY_SIZES.weighIns)) {
    // Each weigh-in starts from the last rounded one. The drift of 0.012 is less than the 0.1
    // rounding step, so it shows only by tipping the rounding; over 1,000 weigh-ins it adds up to
    // about 12 kg, with up to 0.3 of noise either way each time.
    kilos = round1(kilos - 0.012 + (random() - 0.5) * 0.6);
    const date = localDay(addDays(now, -daysAgo));
    weight.push({ val: kilos, date });
    fat.push({ val: round1(14 + (kilos - 70) * 0.4 + random()), date });
  }
  const circumference: CircumferenceWire[] = spread(HEAVY_SIZES.circumferences).map((daysAgo) => {
    // Stays within 1 of the centre, so 104 gives 103 to 105. Each measure takes one draw, in the
    // order listed.
    const around = (centre: number) => round1(centre + (random() - 0.5) * 2);
    return {
      date: localDay(addDays(now, -daysAgo)),
      chest: around(104),
      waist: around(92),
      hips: around(102),
      glutes: around(104),
      left_arm: around(36.5),
      right_arm: around(37),
      left_thigh: around(60),
      right_thigh: around(60.5),
      left_calf: around(38.5),
      right_calf: around(38.5),
    };
  });
  return { weight, fat, circumference };
}

function heavyPhotos(now: Date): PhotoWire[] {
  // Four pictures a check-in, each one of the demo's picture files.
  const files = demoPhotos(now);
  const perCheckIn = 4;
  return spread(HEAVY_SIZES.photos / perCheckIn).flatMap((daysAgo, checkIn) =>
    Array.from({ length: perCheckIn }, (_, index) => {
      // Check-in 2, picture 1 gives 30,010. The same running number picks the file, so uri and
      // side come from one demo photo and stay matched.
      const id = 30_001 + checkIn * perCheckIn + index;
      const file = files[(checkIn * perCheckIn + index) % files.length];
      return {
        id,
        name: uploadName(id, 'png'),
        date: localDay(addDays(now, -daysAgo)),
        uri: file.uri,
        side: file.side,
      };
    }),
  );
}

function heavyMessages(now: Date): MessageWire[] {
  const lines = demoMessages(now);
  const step = (HEAVY_SIZES.days * 24 * 60) / HEAVY_SIZES.messages;
  return Array.from({ length: HEAVY_SIZES.messages }, (_, index) => {
    const line = lines[index % lines.length];
    // The step is 315.36 minutes, so the first message is 1,095 days old and the last about five
    // hours. None lies in the future.
    const minutesAgo = Math.round((HEAVY_SIZES.messages - index) * step);
    // Only the newest message can be unseen, and only when its line was written by the trainer.
    return {
      ...line,
      id: 100_001 + index,
      date: isoWithOffset(new Date(now.getTime() - minutesAgo * 60_000)),
      unseen: line.trainer && index === HEAVY_SIZES.messages - 1,
    };
  });
}

function heavyMeals(now: Date) {
  // Must run before the first `meal` call. The counter is shared with the demo meals, so without
  // this the ids would depend on what was built earlier.
  lineIdsFrom(900_001);
  const products = Object.values(P);
  const days: MealDayWire[] = Array.from({ length: HEAVY_SIZES.mealDays }, (_, dayIndex) =>
    day(
      601 + dayIndex,
      `Day ${dayIndex + 1}`,
      null,
      Array.from({ length: HEAVY_SIZES.mealsPerDay }, (_, mealIndex) => {
        // A running meal number over all days: the third meal of day 2 is 10, so its id is 6011
        // and its products start at position 10 of `P`. Ten in a row out of 25 never repeat within
        // one meal. Reordering `P` changes these meals.
        const first = dayIndex * HEAVY_SIZES.mealsPerDay + mealIndex;
        const lines = Array.from({ length: HEAVY_SIZES.productsPerMeal }, (_, index): Line => [
          products[(first + index) % products.length],
          20 + index * 10,
        ]);
        return meal(6001 + first, `Meal ${mealIndex + 1}`, null, null, lines);
      }),
    ),
  );
  return [
    {
      id: MEAL_PLAN_ID,
      name: 'A month of meals',
      explaination: '',
      active: 1,
      last_updated: isoWithOffset(addDays(now, -5)),
      locale: 'en',
      contains_alternatives: false,
      meals_fit_kcals: false,
      desired_kcals: 2400,
      meal_plans: days,
    },
  ];
}

export function heavyClientData(now: Date): ClientData {
  // Made anew on each call; a generator kept at module level would carry on where the last call
  // stopped.
  const random = seeded(SEED);
  return {
    workout: heavyWorkouts(now, random),
    meals: heavyMeals(now),
    progress: heavyProgress(now, random),
    photos: heavyPhotos(now),
    messages: heavyMessages(now),
    documents: demoDocuments(),
    videos: demoVideos(),
  };
}
