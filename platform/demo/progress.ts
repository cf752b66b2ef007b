import { addDays, localDay } from '../dates';
import type { CircumferenceWire, MeasurementWire, ProgressData } from '../types';

/**
 * Four months of weighing in on Mondays, from the start weight to today's: body fat where the
 * scale gave it, circumference every other week (hips and glutes only once the trainer asked).
 */

export const START_WEIGHT = 91.5;
export const CURRENT_WEIGHT = 84.2;

const WEEKS = 16;

// Real weeks are not smooth: a plateau, one bad week, faster at the start.
const WEEKLY_CHANGE = [
  -0.9, -0.8, -0.7, -0.6, -0.3, 0.2, -0.5, -0.4, -0.5, -0.6, 0.1, -0.4, -0.5, -0.4, -0.3, -0.5,
];

const round1 = (n: number) => Math.round(n * 10) / 10;

export function demoProgress(now: Date): ProgressData {
  const weight: MeasurementWire[] = [];
  const fat: MeasurementWire[] = [];
  const circumference: CircumferenceWire[] = [];

  // The changes add up to the whole loss; scale them so the series ends on today's weight.
  const total = WEEKLY_CHANGE.reduce((sum, change) => sum + change, 0);
  const scale = (CURRENT_WEIGHT - START_WEIGHT) / total;
  let value = START_WEIGHT;
  for (let week = 0; week <= WEEKS; week += 1) {
    const date = localDay(addDays(now, -7 * (WEEKS - week)));
    if (week > 0) value += WEEKLY_CHANGE[week - 1] * scale;
    const kilos = week === WEEKS ? CURRENT_WEIGHT : round1(value);
    weight.push({ val: kilos, date });
    // Two weeks without a body-fat reading: the scale's batteries ran out.
    if (week !== 6 && week !== 7) fat.push({ val: round1(24.8 - week * 0.21), date });
    if (week % 2 === 0) {
      const t = week / WEEKS;
      const measured = (start: number, end: number) => round1(start + (end - start) * t);
      const late = week >= 6;
      circumference.push({
        date,
        chest: measured(106, 102.5),
        waist: measured(98, 89.5),
        hips: late ? measured(104, 100.5) : null,
        glutes: late ? measured(106, 102) : null,
        left_arm: measured(36.5, 36),
        right_arm: measured(37, 36.5),
        left_thigh: measured(62, 59),
        right_thigh: measured(62.5, 59.5),
        left_calf: measured(39, 38.5),
        right_calf: measured(39, 38.5),
      });
    }
  }
  // A mid-week weigh-in after a long weekend.
  weight.splice(WEEKS, 0, { val: round1(CURRENT_WEIGHT + 0.8), date: localDay(addDays(now, -4)) });
  return { weight, fat, circumference };
}

/**
 * A client in their first weeks: four weigh-ins (enough for a chart), two body-fat readings (too
 * few for one) and no circumference yet.
 */
export function newClientProgress(now: Date): ProgressData {
  const day = (weeksAgo: number) => localDay(addDays(now, -7 * weeksAgo));
  return {
    weight: [
      { val: 78.4, date: day(3) },
      { val: 77.9, date: day(2) },
      { val: 78.1, date: day(1) },
      { val: 77.2, date: day(0) },
    ],
    fat: [
      { val: 27.5, date: day(2) },
      { val: 27.1, date: day(0) },
    ],
    circumference: [],
  };
}
