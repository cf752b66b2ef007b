/**
 * Times the model work that grows with the client's history. Prints the median per operation and
 * the heap one run leaves behind; it asserts nothing.
 */
import { normalize as normalizeMeals } from '../models/meals/wire';
import { Message } from '../models/messages/records';
import { messagesSelectors } from '../models/messages/selectors';
import { messagesActions, messagesSlice } from '../models/messages/slice';
import { Measurement as MeasurementRecord } from '../models/progress/records';
import { progressSelectors } from '../models/progress/selectors';
import { progressActions, progressSlice } from '../models/progress/slice';
import { workoutSelectors } from '../models/workout/selectors';
import { workoutActions, workoutSlice, type WorkoutState } from '../models/workout/slice';
import { normalize as normalizeWorkout } from '../models/workout/wire';
import { chatListReport } from './chatList';
import { heavyClientMeasurements } from './heavyClient';
import { chatMessages, dayText, mealPlans, workoutBody } from './inputs';
import { measure, report, type Measurement } from './measure';
import { offlineReport } from './offline';

/**
 * Rows appear in the order they are pushed. They are printed together at the end because report
 * needs all of them to work out the column widths.
 */
const results: Measurement[] = [];

// Meals: 20 plans × 7 days × 6 meals × 12 product lines.
const mealsBody = mealPlans(20, 7, 6, 12);
// The body holds 140 days, 840 meals and 10,080 product lines, but only 12 different product ids,
// since every meal lists the same ones. It is built once and shared by all runs, so normalizeMeals
// must leave it unchanged.
results.push(
  measure(
    'meals normalize 20×7×6×12',
    30,
    () => mealsBody,
    (body) => normalizeMeals(body),
    (result) =>
      `${result.plans.length} plans, ${result.meals.length} days+meals, ${result.products.length} products`,
  ),
);

// Chat: merging 10,000 messages and ordering them.
const messageRecords = chatMessages(10_000).map((item) => Message(item));
// The records are made beforehand, so the figure covers merging and sorting only. Each run starts
// from an empty slice and hands the selector a root object it has not seen.
results.push(
  measure(
    'messages update 10,000 + sorted',
    30,
    () => undefined,
    () => {
      const state = messagesSlice.reducer(undefined, messagesActions.update(messageRecords));
      return messagesSelectors.sorted({ messages: state }, undefined);
    },
    (sorted) => `${sorted.length} messages`,
  ),
);
const chatRoot = {
  messages: messagesSlice.reducer(undefined, messagesActions.update(messageRecords)),
};
/**
 * Pays for the first sort before the clock starts and keeps its result. The note below compares by
 * identity: "identical result" means the selector handed back this very array instead of an equal
 * new one.
 */
const firstRead = messagesSelectors.sorted(chatRoot, undefined);
results.push(
  measure(
    'messages sorted, repeated read',
    1000,
    () => chatRoot,
    (root) => messagesSelectors.sorted(root, undefined),
    (sorted) => (sorted === firstRead ? 'identical result' : 'recomputed'),
  ),
);

// Workout: 50,000 tracked sets over 200 exercises.
const workoutAnswer = normalizeWorkout(workoutBody(50_000, 200));
const workoutState: WorkoutState = workoutSlice.reducer(
  undefined,
  workoutActions.update(workoutAnswer),
);
/**
 * Ids 1 to 200 match the workout_id values that trackedSets deals out in turn, so each exercise
 * has 250 of the 50,000 sets.
 */
const exercises = Array.from({ length: 200 }, (_, i) => ({ id: i + 1 }));
results.push(
  measure(
    'trackingByExercise, 200 exercises, fresh state',
    20,
    // A new tracking collection each run, so the grouping is redone.
    () => ({ workout: { ...workoutState, tracking: { ...workoutState.tracking } } }),
    (root) => exercises.map((exercise) => workoutSelectors.trackingByExercise(root, { exercise })),
    (lists) => `${lists.reduce((sum, list) => sum + list.length, 0)} sets read`,
  ),
);
const trackingRoot = { workout: workoutState };
// The root stays the same object throughout, so the warm-up run does the grouping and the timed
// runs show what a repeated read costs.
results.push(
  measure(
    'trackingByExercise, 200 exercises, unchanged',
    200,
    () => trackingRoot,
    (root) => exercises.map((exercise) => workoutSelectors.trackingByExercise(root, { exercise })),
  ),
);
// The same answer fetched again: a fresh body, so no record is shared with the stored ones.
const sameAnswer = workoutActions.update(normalizeWorkout(workoutBody(50_000, 200)));
// Normalising happened above, so this times the reducer alone. Each run starts from workoutState,
// not from the previous result. The note tells by identity whether the slice came back untouched
// and, if not, which collections were replaced.
results.push(
  measure(
    'workout update, same 50,000-set answer again',
    20,
    () => workoutState,
    (state) => workoutSlice.reducer(state, sameAnswer),
    (next) =>
      next === workoutState
        ? 'returned the unchanged slice'
        : `new slice (${(['plans', 'days', 'exercises', 'tracking', 'savedWorkouts'] as const)
            .filter((key) => next[key] !== workoutState[key])
            .join(', ')} changed)`,
  ),
);

// Progress: ten years of daily weigh-ins.
const weighIns = Array.from({ length: 3650 }, (_, i) =>
  MeasurementRecord({ val: 80 + Math.sin(i / 30), date: dayText(3649 - i) }),
);
const progressState = progressSlice.reducer(undefined, progressActions.set({ weight: weighIns }));
/**
 * Copies the two outer objects but shares the entries inside. The new identities keep a selector
 * from answering out of an earlier run, and measure calls this outside the clock.
 */
const freshProgress = () => ({
  progress: { ...progressState, weight: { ...progressState.weight } },
});
// Getting the selector from chart('weight') is part of the timed operation, along with running it.
results.push(
  measure(
    'progress chart, 3,650 days',
    50,
    freshProgress,
    (root) => progressSelectors.chart('weight')(root, undefined),
    (points) => `${points.length} points`,
  ),
);
// The weigh-ins go in newest first, from 2024-12-28 back to 2015-01-01, so the note should name
// 2024-12-28 as the newest day.
results.push(
  measure(
    'progress history, 3,650 days',
    50,
    freshProgress,
    (root) => progressSelectors.history('weight')(root, undefined),
    (history) => `${history.ids.length} days, newest ${history.ids[0]}`,
  ),
);

// The stand-in's heavy client, answer by answer.
results.push(...heavyClientMeasurements());

console.log(report(results));
// Starts a Jest process and waits for it to end. Running it after the table is printed keeps its
// work out of the timings above.
console.log(`\n${chatListReport()}`);
console.log(`\n${offlineReport()}`);
// Without a collector to call, measure leaves the heap figure null and the column reads n/a; this
// line tells the reader why.
if (!(globalThis as { gc?: unknown }).gc) {
  console.log('\nheap growth needs node --expose-gc (npm run bench passes it)');
}
