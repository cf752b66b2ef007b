/** Large inputs built in memory, shaped like the platform's answers. */
import { seeded } from '../platform/demo/heavy';

/**
 * Two digits throughout, 3 becoming "03", so that day texts sort as text in date order.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Day texts from 2015-01-01 on, one per day. */
export function dayText(offset: number): string {
  // The Date constructor carries a day number past the end of the month: offset 31 asks for
  // January 32 and gives 2015-02-01. The text is built from local parts to match, since going
  // through UTC could shift the day.
  const date = new Date(2015, 0, 1 + offset);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const totals = (kcal: number) => ({ protein: 30, carbohydrate: 60, fat: 15, weight: 400, kcal });

/** A `GET /meals` body; days and meals arrive as objects keyed by id, as the platform may send them. */
export function mealPlans(plans: number, days: number, meals: number, products: number): unknown[] {
  // One counter serves plans, days, meals and product lines, so no two of them share an id. It
  // restarts at 1 on each call, so equal arguments give equal bodies.
  let nextId = 1;
  const id = () => nextId++;
  return Array.from({ length: plans }, (_, p) => ({
    id: id(),
    name: `Plan ${p}`,
    explaination: '<p>Eat well</p>',
    active: p === 0 ? 1 : 0,
    last_updated: '2024-03-01 10:00:00',
    locale: 'en',
    contains_alternatives: p % 2 === 0,
    desired_kcals: 2200,
    meal_plans: Object.fromEntries(
      Array.from({ length: days }, (_, d) => {
        // Drawn ahead of the object because the same id is needed twice, as the key and as the
        // day's own id field.
        const dayId = id();
        return [
          String(dayId),
          {
            id: dayId,
            name: `Day ${d + 1}`,
            totals: totals(2100),
            avg_totals: totals(2000),
            contains_alternatives: p % 2 === 0,
            meals: Array.from({ length: meals }, (_, m) => ({
              id: id(),
              name: `Meal ${m + 1}`,
              image: 'https://img/meal_thumbnail.png',
              totals: totals(350),
              products: Array.from({ length: products }, (_, l) => ({
                id: id(),
                order: l,
                totalWeight: 100 + l,
                weightUnits: 1,
                weight: l % 3 === 0 ? { name: 'slice' } : null,
                product: {
                  id: 100000 + l,
                  name: `Product ${l}`,
                  brand: 'Farm',
                  kcal: 120,
                  kj: 502,
                  fat: 4,
                  protein: 8,
                  carbohydrates: 12,
                },
              })),
            })),
          },
        ];
      }),
    ),
  }));
}

export function chatMessages(count: number): Record<string, unknown>[] {
  // Arrival order is not id order: pages come newest first, pushes in between.
  return Array.from({ length: count }, (_, i) => {
    // Steps through the ids in jumps: with a count of 5,000 the first three are 1, 2920 and 839.
    // As 7919 is prime, every id from 1 to count turns up exactly once unless count is a multiple
    // of it; a count of 7,919 would give every message id 1.
    const id = ((i * 7919) % count) + 1;
    return {
      id,
      content: `Message ${id}<br/>with a second line`,
      date: '2024-03-05T15:04:05+01:00',
      client: id % 3 === 0,
      trainer: id % 3 !== 0,
      unseen: id % 5 === 0,
      video: null,
    };
  });
}

/**
 * Deals the sets out to the exercises in turn and repeats the dates after 1,000 days. With 50,000
 * sets over 200 exercises, each exercise gets 250 sets on just five different days, 50 on each.
 */
export function trackedSets(count: number, exercises: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    workout_id: (i % exercises) + 1,
    reps: '10',
    sets: 0,
    weight: String(40 + (i % 60)),
    time: null,
    date: dayText(i % 1000),
  }));
}

/**
 * The ids must agree across the lists. The saved workout with id 8 has day 8 and plan 3, and day 8
 * does belong to plan 3. This works because 25 days is a multiple of 5 plans, so keep that if the
 * counts change.
 */
export function workoutBody(tracked: number, exercises: number) {
  return {
    info: { version: 3 },
    plans: Array.from({ length: 5 }, (_, i) => ({
      id: i + 1,
      name: `Plan ${i + 1}`,
      active: i === 0 ? 1 : 0,
    })),
    days: Array.from({ length: 25 }, (_, i) => ({
      id: i + 1,
      plan_id: (i % 5) + 1,
      name: `Day ${i + 1}`,
    })),
    exercises: Array.from({ length: exercises }, (_, i) => ({
      id: i + 1,
      workout_day_id: (i % 25) + 1,
      name: `Exercise ${i + 1}`,
      type: { name: i % 4 === 0 ? 'Time' : 'Reps' },
      sets: 4,
      reps: 10,
      rest: 90,
    })),
    tracking: trackedSets(tracked, exercises),
    savedWorkouts: Array.from({ length: 500 }, (_, i) => ({
      id: i + 1,
      plan_id: (i % 5) + 1,
      workout_day_id: (i % 25) + 1,
      time: 3600,
      date: dayText(i),
    })),
  };
}

/**
 * Three years of a keen client, as the platform's answers: 450 saved workouts, 20,000 tracked sets
 * over 120 exercises, 1,000 progress entries and 5,000 chat messages.
 */
export function heavyClient(seed: number) {
  // All random values come from this one generator in turn, so adding, removing or moving a draw
  // changes every value drawn after it, even with the same seed.
  const random = seeded(seed);
  // Both ends are included: for pick(1, 5) a draw of 0.99 gives 1 + floor(4.95) = 5. Without the +
  // 1 the upper end would not come up.
  const pick = (from: number, to: number) => from + Math.floor(random() * (to - from + 1));
  const days = 3 * 365;
  const exercises = 120;
  // Asks for no tracked sets because tracking and savedWorkouts are both replaced in the result;
  // the plans, days and exercises are what is used.
  const workout = workoutBody(0, exercises);
  // Spreads the sets evenly over the 1,095 days, about 18 a day, with dates that never go back:
  // set 10,001 falls on day offset 547. Weights are text in half steps from "20.0" to "120.0", so
  // a draw of 165 gives "82.5".
  const tracking = Array.from({ length: 20_000 }, (_, i) => ({
    id: i + 1,
    workout_id: pick(1, exercises),
    reps: String(pick(3, 15)),
    sets: 0,
    weight: (pick(40, 240) / 2).toFixed(1),
    time: null,
    date: `${dayText(Math.floor((i / 20_000) * days))} 18:${pad(pick(0, 59))}:00`,
  }));
  const savedWorkouts = Array.from({ length: 450 }, (_, i) => ({
    id: i + 1,
    plan_id: pick(1, 5),
    workout_day_id: pick(1, 25),
    time: pick(1800, 5400),
    date: dayText(Math.floor((i / 450) * days)),
    comment: random() < 0.3 ? 'Felt strong today, added a set on the last exercise.' : null,
  }));
  // The dates stay distinct as long as count is no more than the 1,095 days; 700 entries are about
  // a day and a half apart.
  const weighIns = (count: number, base: number) =>
    Array.from({ length: count }, (_, i) => ({
      val: (base + random() * 4).toFixed(1),
      date: dayText(Math.floor((i / count) * days)),
    }));
  const circumference = Array.from({ length: 150 }, (_, i) => ({
    chest: pick(95, 105),
    waist: pick(80, 90),
    hips: pick(95, 100),
    glutes: null,
    left_arm: pick(33, 37),
    right_arm: pick(33, 37),
    left_thigh: pick(55, 60),
    right_thigh: pick(55, 60),
    left_calf: pick(36, 39),
    right_calf: pick(36, 39),
    date: dayText(i * 7),
  }));
  return {
    workout: { ...workout, tracking, savedWorkouts },
    progress: { weight: weighIns(700, 78), fat: weighIns(150, 17), circumference },
    messages: chatMessages(5000),
  };
}
