/** @jest-environment node */
import { Exercise, SavedWorkout, TrackingEntry, WorkoutDay, WorkoutPlan, workout } from '.';
import { localDay } from '../../platform/dates';
import { DEMO_TOKEN } from '../../platform/demoData';
import { setUpPlatform } from '../../platform/testSupport';
import { signedInStore } from '../testing/signedIn';

const platform = setUpPlatform();
const { store, requests, read } = signedInStore(platform, DEMO_TOKEN);

const onPlatform = () => read('/workout');
const state = () => store.getState().workout;
const today = localDay(new Date());

/** Every field of the record came from the answer under its own name; none fell back to a default. */
function expectCarried(defaults: object, sent: any, stored: any) {
  for (const field of Object.keys(defaults)) {
    // The field name stands on both sides so that a failed comparison tells which field differs.
    expect([field, stored[field]]).toEqual([field, sent[field]]);
  }
}

describe('fetch', () => {
  it('stores the plans first and merges the tracked sets in a later task', async () => {
    // A task that looks at the store between others: it must once see plans without their sets.
    let plansWithoutSets = false;
    // Looks at the store once per timer task. A timer cannot fire between promise callbacks, so
    // the flag is set only if the fetch really lets a task run between storing the plans and
    // storing the sets. Merging both in one go would leave it false.
    const watch = () => {
      if (state().plans.ids.length > 0 && state().tracking.ids.length === 0)
        plansWithoutSets = true;
      // Schedules itself again only while there are no sets, so the chain of timers ends once they
      // arrive.
      if (state().tracking.ids.length === 0) setTimeout(watch, 0);
    };
    setTimeout(watch, 0);
    await store.dispatch(workout.effects.fetch());
    expect(plansWithoutSets).toBe(true);
    expect(state().tracking.ids).toHaveLength((await onPlatform()).tracking.length);
  });

  it('asks once with the bare token and keeps every record in the platform order', async () => {
    await store.dispatch(workout.effects.fetch());

    // The list has one element, which also proves that the fetch made a single request. The header
    // holds the token alone, with no scheme word before it. The log is taken before `onPlatform`
    // does its own reading.
    expect(await requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/workout',
        query: {},
        authorization: DEMO_TOKEN,
      }),
    ]);
    const sent = await onPlatform();
    for (const name of ['plans', 'days', 'exercises', 'tracking', 'savedWorkouts'] as const) {
      // The collection's name is part of the comparison, so a failure shows which of the five is
      // out of order.
      expect([name, state()[name].ids]).toEqual([name, sent[name].map((item: any) => item.id)]);
    }
    expect(state().info).toEqual(sent.info);
  });

  it.each([
    ['plans', WorkoutPlan],
    ['days', WorkoutDay],
    ['exercises', Exercise],
    ['tracking', TrackingEntry],
    ['savedWorkouts', SavedWorkout],
  ] as const)('takes every field of %s from the wire by its name', async (name, Record) => {
    await store.dispatch(workout.effects.fetch());
    const sent = (await onPlatform())[name];
    // The comparison runs over the fields of the defaults, so a field that the platform names
    // differently would show up as a default that does not match the answer.
    for (const item of sent) {
      expectCarried(Record.defaults, item, state()[name].entities[item.id]);
    }
  });

  it('shows supersets and timed exercises through the selectors', async () => {
    await store.dispatch(workout.effects.fetch());
    const day = state().days.entities[102];
    const exercises = workout.selectors.exercisesByDay(store.getState(), { day });
    // Reduces each exercise to its letter, its number of children and whether it has a parent. B1
    // counts one child and B2 has a parent; D1 counts two, D2 and D3. A and C stand alone, with no
    // child and no parent.
    const markers = exercises.map((e) => [e.letter, e.children, e.parent_id !== null]);
    expect(markers).toEqual([
      ['A', 0, false],
      ['B1', 1, false],
      ['B2', 0, true],
      ['C', 0, false],
      ['D1', 2, false],
      ['D2', 0, true],
      ['D3', 0, true],
    ]);
    // The type may be missing. The name then becomes the text 'undefined', which does not equal
    // 'time', so such exercises drop out without an error.
    const timed = Object.values(state().exercises.entities).filter(
      (e) => String((e?.type as { name?: string } | null)?.name).toLowerCase() === 'time',
    );
    expect(timed.length).toBeGreaterThan(0);
    const plank = timed.find((e) => e?.name === 'Plank')!;
    const last = workout.selectors.lastTrackingByExercise(store.getState(), { exercise: plank });
    // A timed set is the reverse of a counted one: it has a number for the time and null for the
    // repetitions.
    expect(last).toMatchObject({ time: expect.any(Number), reps: null });
  });

  it('fails on a 500 and leaves the store as it was', async () => {
    // Limited to one use, so the fetch below consumes it and later requests are answered normally.
    await platform.control('POST', '/faults', { path: '/workout', status: 500, times: 1 });
    const before = state();
    await expect(store.dispatch(workout.effects.fetch())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(state()).toBe(before);
  });
});

describe('sendTracking', () => {
  it('posts the sets as the whole body, merges the answer and drops the removed ids only here', async () => {
    await store.dispatch(workout.effects.fetch());
    const squat = Object.values(state().exercises.entities).find((e) => e?.name === 'Back squat')!;
    // The selector puts the newest sets first, so these are the two latest sets of the exercise;
    // the test needs at least two.
    const [kept, removed] = workout.selectors.trackingByExercise(store.getState(), {
      exercise: squat,
    });
    // One existing set, known by its id, and one new set with id 0, for which the platform assigns
    // an id. Values go out as typed: '92,5' with a decimal comma is posted unchanged and comes
    // back as the number 92.5.
    const data = [
      { ...kept, reps: '7', weight: '92,5' },
      { id: 0, workout_id: squat.id, reps: '5', sets: 0, weight: '95', time: null, date: today },
    ];

    await store.dispatch(workout.effects.sendTracking({ data, removed: [removed.id] }));

    // The log also holds the earlier GET, hence the filter. The posted body equals `data`, so the
    // removed id was not sent.
    const [posted] = (await requests()).filter((entry) => entry.method === 'POST');
    expect(posted).toMatchObject({ path: '/workout/tracking', body: data });
    const sets = workout.selectors.trackingByExercise(store.getState(), { exercise: squat });
    expect(sets.find((set) => set.id === kept.id)).toMatchObject({ reps: 7, weight: 92.5 });
    expect(sets.find((set) => set.weight === 95)).toMatchObject({
      id: expect.any(Number),
      date: today,
    });
    expect(state().tracking.entities[removed.id]).toBeUndefined();
    // The platform was never told; its copy comes back with the next fetch.
    await store.dispatch(workout.effects.fetch());
    // The removal is local: the next fetch merges the platform's copy back in, equal to the set as
    // it was before.
    expect(state().tracking.entities[removed.id]).toEqual(removed);
  });

  it('rejects with the 422 answer and changes nothing when the platform refuses a set', async () => {
    await store.dispatch(workout.effects.fetch());
    const before = state();
    // No exercise has the id 4242. As the list itself is the body, the message names the field by
    // its position: 0.workout_id is the first set.
    const data = [
      { id: 0, workout_id: 4242, reps: '5', sets: 0, weight: '95', time: null, date: today },
    ];
    await expect(
      store.dispatch(workout.effects.sendTracking({ data, removed: [] })),
    ).rejects.toMatchObject({
      response: { status: 422, data: { message: 'The selected 0.workout_id is invalid.' } },
    });
    // The merge must wait for a successful answer; the refused set may leave no trace, not even a
    // new slice object.
    expect(state()).toBe(before);
  });
});

describe('sendCompletedWorkoutDay and saveAsPdf', () => {
  it('sends the three fields of a finished workout and merges the saved record', async () => {
    // The time is sent with its fraction, and the platform stores whole seconds: 3125.437 comes
    // back as 3125. The plan is not sent either; the platform fills in plan 11 from day 104.
    const finished = { time: 3125.437, workoutDayId: 104, comment: '' };
    const saved = (await store.dispatch(workout.effects.sendCompletedWorkoutDay(finished)))!;

    const log = await requests();
    // This test does not fetch first, so the save is the first entry in the log.
    expect(log[0]).toMatchObject({ method: 'POST', path: '/workout/save-workout', body: finished });
    expect(saved).toEqual(
      SavedWorkout({
        id: saved.id,
        plan_id: 11,
        workout_day_id: 104,
        time: 3125,
        comment: '',
        date: today,
      }),
    );
    expect(state().savedWorkouts.entities[saved.id]).toEqual(saved);
  });

  it('asks for the plan by its id', async () => {
    await store.dispatch(workout.effects.saveAsPdf(12));
    expect((await requests())[0]).toMatchObject({ path: '/workout/save-pdf', body: { plan: 12 } });
    // Asks the platform for its own state, which proves that the request was understood and
    // recorded, not merely sent.
    const { pdfRequests } = (await platform.control('GET', '/state')).body;
    expect(pdfRequests).toEqual([expect.objectContaining({ kind: 'workout', plan: 12 })]);
  });
});
