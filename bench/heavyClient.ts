/**
 * The heavy client's answers (the stand-in's three-year data set) as the app receives them: the
 * text parsed, normalised into records and merged into a fresh store slice.
 */
import { heavyClientData } from '../platform/demo/heavy';
import { normalize as normalizeMeals } from '../models/meals/wire';
import { messagesOf } from '../models/messages/wire';
import { messagesActions, messagesSlice } from '../models/messages/slice';
import { photosOf } from '../models/photos/wire';
import { photosActions, photosSlice } from '../models/photos/slice';
import { normalize as normalizeProgress } from '../models/progress/wire';
import { progressActions, progressSlice } from '../models/progress/slice';
import { workoutActions, workoutSlice } from '../models/workout/slice';
import { normalize as normalizeWorkout } from '../models/workout/wire';
import { measure, type Measurement } from './measure';

/**
 * Timed runs per answer; measure adds one untimed warm-up, so each answer is read 11 times.
 */
const RUNS = 10;

/**
 * Turns each answer into text once, up front, so that building the data and stringifying it stay
 * out of the timings. Each entry pairs that text with the function that reads it.
 */
export function heavyClientMeasurements(): Measurement[] {
  const data = heavyClientData(new Date());
  // The copy matters because reverse works in place and would turn data.messages itself around.
  // The page is the last 100 entries, last one first.
  const page = [...data.messages].reverse().slice(0, 100);
  const answers = [
    {
      name: '/workout',
      text: JSON.stringify(data.workout),
      // Reducing from undefined starts at the slice's initial state, so no run finds records that
      // an earlier one stored.
      read: (body: unknown) =>
        workoutSlice.reducer(undefined, workoutActions.update(normalizeWorkout(body))),
    },
    {
      name: '/meals',
      text: JSON.stringify(data.meals),
      read: (body: unknown) => normalizeMeals(body),
    },
    {
      name: '/progress',
      text: JSON.stringify(data.progress),
      read: (body: unknown) =>
        progressSlice.reducer(undefined, progressActions.set(normalizeProgress(body))),
    },
    {
      name: '/photos',
      text: JSON.stringify(data.photos),
      read: (body: unknown) => photosSlice.reducer(undefined, photosActions.update(photosOf(body))),
    },
    {
      name: '/messages (a page of 100)',
      text: JSON.stringify(page),
      read: (body: unknown) =>
        messagesSlice.reducer(undefined, messagesActions.update(messagesOf(body, '/messages'))),
    },
  ];
  // JSON.parse sits inside the timed operation, so every run pays for parsing and gets new
  // objects. The size in the label counts characters, not bytes, in thousands.
  return answers.map(({ name, text, read }) =>
    measure(
      `heavy client ${name}: parse, normalise, store (${(text.length / 1000).toFixed(0)} kB)`,
      RUNS,
      () => text,
      (body) => read(JSON.parse(body)),
    ),
  );
}
