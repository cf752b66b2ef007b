/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import {
  Exercise,
  SavedWorkout,
  TrackingEntry,
  WorkoutDay,
  WorkoutPlan,
  workout,
  WORKOUT_FLAGS,
  workoutFlagsMiddleware,
  type WorkoutState,
} from '.';
import { FlagStore } from '../../core/storage/FlagStore';
import type { AppStore } from '../store';
import { setUpAnswerServer } from '../testing/answerServer';
import { testStore } from '../testing/appStore';
import { user } from '../user';

const plan = (id: number) => ({ id, name: `Plan ${id}` });
const day = (id: number, plan_id = 1) => ({ id, plan_id, name: `Day ${id}` });
/**
 * `workout_id` carries the id of an exercise, not of a plan or a day: the selector tests find
 * these sets by asking for exercise 100.
 */
const set = (id: number, workout_id: number, date: string | null, weight = 50) => ({
  id,
  workout_id,
  date,
  weight,
});

/**
 * A consistent answer by default: sets 1000 and 1001 belong to exercise 100, which belongs to day
 * 10 of plan 1. `changes` is spread last and one level deep, so a given key replaces that whole
 * list; `{ days: [day(11)] }` leaves no trace of day 10.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  info: { units: 'kg' },
  plans: [plan(1)],
  days: [day(10), day(11)],
  exercises: [{ id: 100, workout_day_id: 10, name: 'Squat' }],
  tracking: [set(1000, 100, '2024-03-02'), set(1001, 100, '2024-02-28')],
  savedWorkouts: [{ id: 500, plan_id: 1, workout_day_id: 10, time: 1800 }],
  ...changes,
});

const server = setUpAnswerServer();
let warn: jest.SpyInstance;
// Silences console.warn, so that answers which are malformed on purpose do not fill the test
// output. The spy is set and restored around each test, so none is left on the console.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Hands out the slice itself, not a copy. The `toBe` checks on it compare references, and so prove
 * that a reducer returned the very same state object.
 */
const slice = (store: AppStore): WorkoutState => store.getState().workout;
const ids = (collection: { ids: readonly number[] }) => [...collection.ids];

/**
 * Gives a new store that has already loaded `answer`. The answer must be registered before the
 * dispatch, and it stays registered: a second fetch without a new `server.answer` gets the same
 * body again. A failing first load rejects here, before a test reaches its own checks.
 */
async function fetched(answer: unknown) {
  const store = testStore();
  server.answer('GET /workout', { body: answer });
  await store.dispatch(workout.effects.fetch());
  return store;
}

describe('fetch', () => {
  // Plan 2 is sent before plan 1 on purpose: a store that sorted by id would give [1, 2] and fail.
  it('builds records with their defaults and keeps the server order', async () => {
    const store = await fetched(body({ plans: [plan(2), plan(1)] }));
    const state = slice(store);
    expect(ids(state.plans)).toEqual([2, 1]);
    expect(state.plans.entities[2]).toEqual(WorkoutPlan({ id: 2, name: 'Plan 2' }));
    expect(state.exercises.entities[100]).toEqual({
      ...Exercise.defaults,
      id: 100,
      workout_day_id: 10,
      name: 'Squat',
    });
    // Pinned as a number of its own, because the comparison above takes the default from
    // Exercise.defaults and would pass with whatever value stands there.
    expect(state.exercises.entities[100].order_by).toBe(1);
    expect(state.info).toEqual({ units: 'kg' });
  });

  // The second answer leaves things out to show the two ways of storing. Day 10 is missing and
  // disappears, since days are replaced. Set 1000 is missing and stays, since sets are merged,
  // while set 1001 is sent again and goes from weight 50 to 60. The empty list of saved workouts
  // likewise removes nothing, so 500 remains.
  it('replaces plans, days and exercises but only adds to tracking and saved workouts', async () => {
    const store = await fetched(body());
    server.answer('GET /workout', {
      body: body({
        days: [day(11)],
        tracking: [set(1001, 100, '2024-02-28', 60)],
        savedWorkouts: [],
      }),
    });
    await store.dispatch(workout.effects.fetch());
    const state = slice(store);
    expect(ids(state.days)).toEqual([11]);
    expect(ids(state.tracking)).toEqual([1000, 1001]);
    expect(state.tracking.entities[1001].weight).toBe(60);
    expect(ids(state.savedWorkouts)).toEqual([500]);
  });

  // Each row breaks one thing in an otherwise readable answer, and the answer must be refused as a
  // whole. In the third row plan 3 is valid, yet it may not be stored because the 7 beside it is
  // not a record. Checking has to be finished before the first part is written to the store.
  it.each([
    ['a missing list', body({ exercises: undefined })],
    ['a list that is an object', body({ tracking: { 1: set(1, 1, null) } })],
    ['an entry that is not an object', body({ plans: [plan(3), 7] })],
    ['an id that is not a number', body({ days: [{ id: '10' }] })],
    ['info that is a list', body({ info: [] })],
    ['a body that is a list', []],
  ])('fails on %s and stores nothing', async (_, answer) => {
    const store = await fetched(body());
    const before = slice(store);
    server.answer('GET /workout', { body: answer });
    await expect(store.dispatch(workout.effects.fetch())).rejects.toThrow(/Unexpected answer/);
    // Identity, not just equal content: a refused answer must not even produce a new slice object.
    expect(slice(store)).toBe(before);
  });

  it('keeps the state when the request fails', async () => {
    const store = await fetched(body());
    const before = slice(store);
    server.answer('GET /workout', { status: 500, body: {} });
    await expect(store.dispatch(workout.effects.fetch())).rejects.toBeTruthy();
    expect(slice(store)).toBe(before);
    // The loading flag has to be lowered on the failure path too, or whatever reads it would take
    // the fetch as still running.
    expect(store.getState().loading.effects.workout.fetch).toBe(false);
  });

  // The second answer is parsed into new objects, so the slice can stay the same object only if
  // the records are compared by content before they are stored.
  it('returns the identical slice when the same answer comes again', async () => {
    const store = await fetched(body());
    const before = slice(store);
    await store.dispatch(workout.effects.fetch());
    expect(slice(store)).toBe(before);
  });
});

describe('saving', () => {
  it('sends the sets as the whole body, merges the answer and drops the removed ids', async () => {
    const store = await fetched(body());
    // Numbers are sent as text here, and the answer echoes them. The store keeps what the answer
    // holds, which is why the weight is expected as '62.5' and not as a number.
    const sent = [
      {
        ...TrackingEntry.defaults,
        workout_id: 100,
        reps: '10',
        weight: '62.5',
        date: '2024-03-05',
      },
    ];
    server.answer('POST /workout/tracking', { body: [{ ...sent[0], id: 1002 }] });
    // The removed ids do not travel with the request; the body check below sees nothing but the
    // sets. Id 9999 is not stored and must pass without an error. The store goes from 1000 and
    // 1001 to 1001 and 1002: the answer adds 1002 and the removal takes 1000.
    await store.dispatch(workout.effects.sendTracking({ data: sent, removed: [1000, 9999] }));
    expect(server.bodiesOf('POST /workout/tracking')).toEqual([sent]);
    const tracking = slice(store).tracking;
    expect(ids(tracking)).toEqual([1001, 1002]);
    expect(tracking.entities[1002].weight).toBe('62.5');
  });

  // A 2xx means saved: never a failure that would offer to save twice.
  it.each([
    ['an object', { saved: true }, []],
    ['an empty body', '', []],
    ['a list with an unreadable entry', [set(1002, 100, '2024-03-03'), 'x'], [1002]],
  ])(
    'takes a tracking answer that is %s as saved and loads the rest again',
    async (_, answer, readIds) => {
      const store = await fetched(body());
      server.answer('POST /workout/tracking', { body: answer });
      // Registered after the first load, so it is the reload that gets this body. Set 1003 can
      // come from nowhere else, which makes it the mark that the reload was stored.
      server.answer('GET /workout', { body: body({ tracking: [set(1003, 100, '2024-03-03')] }) });
      const sets = await store.dispatch(
        workout.effects.sendTracking({ data: [], removed: [1001] }),
      );
      // The effect resolves with the entries it could read, so one unreadable entry does not cost
      // the others: 1002 is returned although 'x' stands next to it.
      expect(sets.map((entry) => entry.id)).toEqual(readIds);
      // Two requests: the load in `fetched` and the reload. The POST has a longer path and is not
      // counted.
      expect(server.seen.filter((request) => request.path === '/workout')).toHaveLength(2);
      // Set 1000 is absent from the reload and survives because sets are merged. Set 1001 is gone
      // although the answer to the save was not fully readable: the removal does not depend on it.
      expect(ids(slice(store).tracking)).toEqual([1000, ...readIds, 1003]);
    },
  );

  // Without a record that can be read there is nothing to return, so the effect resolves to null
  // instead of rejecting. The new record 501 arrives through the reload and joins 500, as saved
  // workouts are merged.
  it.each([
    ['a list', []],
    ['an object without an id', { plan_id: 1 }],
  ])('takes a saved-workout answer that is %s as saved and loads again', async (_, answer) => {
    const store = await fetched(body());
    server.answer('POST /workout/save-workout', { body: answer });
    server.answer('GET /workout', {
      body: body({ savedWorkouts: [{ id: 501, plan_id: 1, workout_day_id: 10, time: 60 }] }),
    });
    await expect(
      store.dispatch(
        workout.effects.sendCompletedWorkoutDay({ time: 60, workoutDayId: 10, comment: '' }),
      ),
    ).resolves.toBeNull();
    expect(ids(slice(store).savedWorkouts)).toEqual([500, 501]);
  });

  it('still reports the save as done when the reload after it fails', async () => {
    const store = await fetched(body());
    // An object instead of a list is what sets off the reload. The reload then gets a 500, and
    // that failure must not reach the caller, who would take it for a failed save.
    server.answer('POST /workout/tracking', { body: {} });
    server.answer('GET /workout', { status: 500 });
    await expect(
      store.dispatch(workout.effects.sendTracking({ data: [], removed: [] })),
    ).resolves.toEqual([]);
  });

  // The answer carries id 500, which is already stored, so the record is overwritten in place and
  // the list keeps a single id. The request names the day `workoutDayId`, while the record that
  // comes back calls it `workout_day_id`.
  it('posts the completed day and replaces a saved workout with the same id', async () => {
    const store = await fetched(body());
    server.answer('POST /workout/save-workout', {
      body: { id: 500, plan_id: 1, workout_day_id: 10, time: 2400, comment: 'Heavy' },
    });
    await store.dispatch(
      workout.effects.sendCompletedWorkoutDay({ time: 2400, workoutDayId: 10, comment: 'Heavy' }),
    );
    expect(server.bodiesOf('POST /workout/save-workout')).toEqual([
      { time: 2400, workoutDayId: 10, comment: 'Heavy' },
    ]);
    expect(ids(slice(store).savedWorkouts)).toEqual([500]);
    expect(slice(store).savedWorkouts.entities[500].comment).toBe('Heavy');
  });
});

describe('reducers', () => {
  // Builds the state through the reducer alone, with no store or server. Each call makes a new
  // state, so tests do not share records.
  const stored = () =>
    workout.reducer(
      undefined,
      workout.actions.update({
        plans: [WorkoutPlan(plan(1))],
        tracking: [TrackingEntry(set(1, 100, '2024-01-01'))],
      }),
    );

  // The rows build new record objects with the same content as the stored ones, or ask for a
  // change that has no effect. The reducer must return the state it was given: a new object would
  // make everything that compares the slice by reference run again. The counter row relies on the
  // counter starting at 0.
  it.each([
    ['removing an id that is not stored', workout.actions.removeTrackingByIds([42])],
    ['removing nothing', workout.actions.removeTrackingByIds([])],
    ['the same plans again', workout.actions.update({ plans: [WorkoutPlan(plan(1))] })],
    [
      'the same set again',
      workout.actions.updateTracking([TrackingEntry(set(1, 100, '2024-01-01'))]),
    ],
    ['an empty info', workout.actions.update({ info: {} })],
    ['the same counter', workout.actions.counter(0)],
  ])('returns the identical slice for %s', (_, action) => {
    const state = stored();
    expect(workout.reducer(state, action)).toBe(state);
  });

  // The list of plans does change here, from one to two, but the object of plan 1 must be carried
  // over, as must the whole tracking collection, which the action does not mention.
  it('keeps an unchanged record itself when a neighbour changes', () => {
    const state = stored();
    const next = workout.reducer(
      state,
      workout.actions.update({ plans: [WorkoutPlan(plan(1)), WorkoutPlan(plan(2))] }),
    );
    expect(next.plans.entities[1]).toBe(state.plans.entities[1]);
    expect(next.tracking).toBe(state.tracking);
  });

  it('flushes to the initial state', () => {
    // An action with a type that no reducer handles makes the reducer return its initial state, so
    // the test needs no copy of that state.
    expect(workout.reducer(stored(), workout.actions.flush())).toEqual(
      workout.reducer(undefined, { type: '' }),
    );
  });
});

describe('selectors', () => {
  const state = (tracking: ReturnType<typeof set>[]) => ({
    workout: workout.reducer(
      undefined,
      workout.actions.update({ tracking: tracking.map((item) => TrackingEntry(item)) }),
    ),
  });
  const exercise = { id: 100 };

  // Set 3 has the newest date but belongs to exercise 200 and must not appear. Sets 2 and 4 share
  // a date and keep the order in which they were stored, so the result is 2, 4, 1. The last set is
  // the first of that list, here 2.
  it('orders sets by date, newest first, and keeps the store order within a date', () => {
    const root = state([
      set(1, 100, '2024-02-28'),
      set(2, 100, '2024-03-02'),
      set(3, 200, '2024-04-01'),
      set(4, 100, '2024-03-02'),
    ]);
    const sets = workout.selectors.trackingByExercise(root, { exercise });
    expect(sets.map((item) => item.id)).toEqual([2, 4, 1]);
    expect(workout.selectors.lastTrackingByExercise(root, { exercise })?.id).toBe(2);
    expect(workout.selectors.hasRecordedTracking(root, { exercise: { id: 300 } })).toBe(false);
  });

  // The text '100' does not match the number 100, so a caller has to pass the id in the type the
  // records use.
  it('compares ids exactly', () => {
    const root = state([set(1, 100, '2024-02-28')]);
    expect(workout.selectors.trackingByExercise(root, { exercise: { id: '100' } })).toEqual([]);
  });

  // Puts two demands on the cached result. Asking for exercise 200 in between must not push out
  // the result for 100, so a cache of one entry is not enough. The counter tick makes a new slice
  // with the same tracking inside, so the result may depend on the tracking but not on the slice
  // as a whole.
  it('gives the identical result across counter ticks and when switching back to an exercise', () => {
    const root = state([set(1, 100, '2024-02-28'), set(2, 200, '2024-02-28')]);
    const first = workout.selectors.trackingByExercise(root, { exercise });
    workout.selectors.trackingByExercise(root, { exercise: { id: 200 } });
    const ticked = { workout: workout.reducer(root.workout, workout.actions.counter(5)) };
    expect(workout.selectors.trackingByExercise(ticked, { exercise })).toBe(first);
  });

  it('picks days, exercises and saved workouts by their parameter', () => {
    const root = {
      workout: workout.reducer(
        undefined,
        workout.actions.update({
          days: [WorkoutDay(day(10, 1)), WorkoutDay(day(11, 2)), WorkoutDay(day(12, 1))],
          savedWorkouts: [SavedWorkout({ id: 1, plan_id: 2, workout_day_id: 11 })],
        }),
      ),
    };
    expect(workout.selectors.daysByPlan(root, { plan: { id: 1 } }).map((item) => item.id)).toEqual([
      10, 12,
    ]);
    expect(workout.selectors.savedWorkoutsByDay(root, { day: { id: 11 } })).toHaveLength(1);
    expect(workout.selectors.savedWorkoutsByPlan(root, { plan: { id: 1 } })).toEqual([]);
  });
});

describe('running-workout keys', () => {
  // The order matters: the tests compare it with the order of the writes, and use its length to
  // tell the writes of one start from those of the next.
  const flagNames = [
    'startedWorkoutClientId',
    'startedWorkoutDay',
    'startedWorkoutPlan',
    'startedExercisesStatuses',
    'startedWorkoutStartTimestamp',
    'startedWorkoutPaused',
    'counter',
    'pauseCounter',
  ];
  const store = () =>
    configureStore({
      reducer: { workout: workout.reducer },
      middleware: (getDefault) => getDefault().prepend(workoutFlagsMiddleware()),
    });
  let writes: [string, string][];
  beforeEach(() => {
    writes = [];
    // The write is noted as soon as the function is called, since an async function runs
    // synchronously up to its first await. Tests can therefore read `writes` right after a
    // dispatch.
    jest.spyOn(FlagStore, 'set').mockImplementation(async (name, value) => {
      writes.push([name, value]);
    });
  });
  // Also puts back the clock that a test in this group replaces.
  afterEach(() => jest.restoreAllMocks());

  const startDay = WorkoutDay(day(10));
  const startPlan = WorkoutPlan(plan(1));

  it('empties the keys when no day is given', () => {
    const app = store();
    app.dispatch(
      workout.actions.initStartedWorkoutDay({
        workoutDay: startDay,
        workoutPlan: startPlan,
        startedExercisesStatuses: { 100: true },
        counter: 12,
      }),
    );
    // Forgets the writes of the start above, so that what follows is compared with the clearing
    // alone.
    writes = [];
    app.dispatch(
      workout.actions.initStartedWorkoutDay({
        workoutDay: null,
        workoutPlan: null,
        startedExercisesStatuses: {},
      }),
    );
    // Clearing overwrites all eight keys and removes none. Keys that hold text or JSON become
    // empty text, while the paused flag and both counters become '0'.
    expect(writes).toEqual([
      ['startedWorkoutClientId', ''],
      ['startedWorkoutDay', ''],
      ['startedWorkoutPlan', ''],
      ['startedExercisesStatuses', ''],
      ['startedWorkoutStartTimestamp', ''],
      ['startedWorkoutPaused', '0'],
      ['counter', '0'],
      ['pauseCounter', '0'],
    ]);
    expect(app.getState().workout).toMatchObject({
      startedWorkoutDay: null,
      counter: 0,
      startedExercisesStatuses: {},
    });
  });

  it('writes now as the start of a new workout and the stored start back on a restore', () => {
    // A fixed clock makes the start of the new workout an exact value to compare with.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const app = store();
    app.dispatch(
      workout.actions.initStartedWorkoutDay({
        workoutDay: startDay,
        workoutPlan: startPlan,
        startedExercisesStatuses: { 100: false },
      }),
    );
    // A restore passes the stored start time along, and that value is written back instead of the
    // current time; otherwise a restored workout would seem to have begun just now. The fraction
    // in 125.437 must survive both in the key and in the state.
    app.dispatch(
      workout.actions.initStartedWorkoutDay({
        workoutDay: { ...startDay },
        workoutPlan: { ...startPlan },
        startedExercisesStatuses: { 100: true },
        counter: 125.437,
        pauseCounter: 30,
        startedWorkoutStartTimestamp: 1699999000000,
        startedWorkoutPaused: 1,
      }),
    );
    expect(writes.map(([name]) => name)).toEqual([...flagNames, ...flagNames]);
    // Each start writes eight entries, so the first eight belong to the new workout and the rest
    // to the restore.
    const first = Object.fromEntries(writes.slice(0, flagNames.length));
    const restored = Object.fromEntries(writes.slice(flagNames.length));
    expect(first.startedWorkoutStartTimestamp).toBe('1700000000123');
    expect(JSON.parse(first.startedWorkoutDay)).toEqual(startDay);
    expect(first.startedExercisesStatuses).toBe('{"100":false}');
    expect(restored).toMatchObject({
      startedWorkoutStartTimestamp: '1699999000000',
      startedWorkoutPaused: '1',
      counter: '125.437',
      pauseCounter: '30',
    });
    expect(app.getState().workout).toMatchObject({
      counter: 125.437,
      pauseCounter: 30,
      counterVisible: false,
    });
  });

  it('writes the statuses on every toggle, also when they come back to a previous value', () => {
    const app = store();
    app.dispatch(workout.actions.updateStartedExercisesStatuses({ 100: true }));
    app.dispatch(workout.actions.updateStartedExercisesStatuses({ 100: false }));
    expect(writes).toEqual([
      ['startedExercisesStatuses', '{"100":true}'],
      ['startedExercisesStatuses', '{"100":false}'],
    ]);
    expect(app.getState().workout.startedExercisesStatuses).toEqual({ 100: false });
  });

  it('leaves the keys alone at flush and survives a failing write', async () => {
    jest.spyOn(FlagStore, 'set').mockRejectedValue(new Error('disk full'));
    const app = store();
    expect(() =>
      app.dispatch(workout.actions.updateStartedExercisesStatuses({ 1: true })),
    ).not.toThrow();
    writes = [];
    app.dispatch(workout.actions.flush());
    expect(writes).toEqual([]);
    // Lets the rejected write settle while the test is still running. setImmediate fires after the
    // pending promise callbacks, so a rejection that nobody handles would show up here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('the stored workout belongs to the client who started it', () => {
  const FIRST = 1042;
  // Each call makes a new store, while FlagStore is shared between them. A second store therefore
  // plays the part of the app being opened again, with nothing left but the stored keys.
  const signedInAs = (id: number) => {
    const store = testStore();
    store.dispatch(user.actions.update({ id, token: `token-${id}` }));
    return store;
  };
  const storedDay = () => FlagStore.get(WORKOUT_FLAGS.day);
  const restoreIn = (store: AppStore) => store.dispatch(workout.effects.restoreStartedWorkout());

  // FlagStore outlives the stores, so keys left behind would be restored by the next test.
  afterEach(async () => {
    for (const name of Object.values(WORKOUT_FLAGS)) await FlagStore.remove(name);
  });

  function startAs(id: number) {
    signedInAs(id).dispatch(
      workout.actions.initStartedWorkoutDay({
        workoutDay: WorkoutDay(day(10)),
        workoutPlan: WorkoutPlan(plan(1)),
        startedExercisesStatuses: { 100: false },
      }),
    );
  }

  // In both rows the day and the owner's id must still be stored afterwards. Client 1045 sees no
  // workout, but looking may neither erase the keys nor write 1045 over 1042. The id is kept as
  // text, hence the String around it.
  it.each([
    { case: 'comes back for the same client', next: FIRST, shown: true },
    { case: 'stays hidden from another client, stored for its owner', next: 1045, shown: false },
  ])('$case', async ({ next, shown }) => {
    startAs(FIRST);
    const store = signedInAs(next);
    const restored = await restoreIn(store);

    expect(restored !== null).toBe(shown);
    expect(slice(store).counterVisible).toBe(shown);
    expect(slice(store).startedWorkoutDay !== null).toBe(shown);
    expect(JSON.parse((await storedDay()) ?? 'null')).toMatchObject({ name: 'Day 10' });
    await expect(FlagStore.get(WORKOUT_FLAGS.clientId)).resolves.toBe(String(FIRST));
  });

  it('the owner gets it back after another client has looked', async () => {
    startAs(FIRST);
    await restoreIn(signedInAs(1045));
    const owner = signedInAs(FIRST);
    await restoreIn(owner);
    expect(slice(owner).startedWorkoutDay).toMatchObject({ id: 10, name: 'Day 10' });
  });

  // Writes a day and a start time but no client id, so no owner can be matched. Unlike a workout
  // of another client, which stays stored, this one is emptied.
  it('a workout stored without a client is shown to nobody and dropped', async () => {
    await FlagStore.set(WORKOUT_FLAGS.day, JSON.stringify(day(10)));
    await FlagStore.set(WORKOUT_FLAGS.startTimestamp, String(Date.now()));
    const store = signedInAs(FIRST);
    await expect(restoreIn(store)).resolves.toBeNull();
    expect(slice(store).counterVisible).toBe(false);
    // The storage stand-in reads empty text back as null.
    expect((await storedDay()) || '').toBe('');
  });

  it('a workout stored paused comes back paused with its time to the millisecond', async () => {
    startAs(FIRST);
    await FlagStore.set(WORKOUT_FLAGS.paused, '1');
    await FlagStore.set(WORKOUT_FLAGS.counter, '1800');
    const store = signedInAs(FIRST);
    const now = jest.spyOn(Date, 'now');
    // Every look at the clock is a millisecond later, as on a busy phone.
    let at = 1_700_000_000_000;
    // With this clock, two readings in one calculation differ by a millisecond, so a counter
    // worked out from them would miss 1800 by 0.001 and fail the exact check.
    now.mockImplementation(() => (at += 1));
    try {
      await restoreIn(store);
    } finally {
      // Put back in `finally`, so that a restore that rejects does not leave the moving clock to
      // later tests.
      now.mockRestore();
    }
    expect(workout.selectors.clockMode(store.getState())).toBe('paused');
    expect(slice(store).counter).toBe(1800);
  });

  it('a logout while the keys are read restores nothing and keeps the keys', async () => {
    startAs(FIRST);
    const store = signedInAs(FIRST);
    const restoring = restoreIn(store);
    // Runs while the restore is still waiting for its reads, as the restore was started without an
    // await. The restore must look at the signed-in client again after reading, or it would show a
    // workout in a store that has just been emptied. The keys stay for when the owner returns.
    store.dispatch(user.actions.flush());
    await expect(restoring).resolves.toBeNull();
    expect(slice(store).counterVisible).toBe(false);
    expect(await storedDay()).toContain('Day 10');
  });
});
