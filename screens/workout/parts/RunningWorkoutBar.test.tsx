/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlagStore } from '../../../core/storage/FlagStore';
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../../../platform/demoData';
import { setUpPlatform } from '../../../platform/testSupport';
import { signedIn } from '../../../models/testing/signedIn';
import { testStore } from '../../../models/testing/appStore';
import { user } from '../../../models/user';
import { Exercise, readWorkoutFlags, workout, WORKOUT_FLAGS } from '../../../models/workout';
import { renderWorkoutRoutes } from '../testing/renderWorkoutRoutes';

// The player and the beep are replaced because these tests check neither video nor sound. Jest
// lifts these calls above the imports, so the screens load with the replacements.
jest.mock('../../../components/video', () => ({ VideoPlayer: () => null }));
jest.mock('../../../core/services/beep', () => ({ playBeep: jest.fn(), releaseBeep: jest.fn() }));

const platform = setUpPlatform();
const { requests } = signedIn(platform, DEMO_TOKEN);
/**
 * The id comes back as `workoutDayId` in the save request expected below.
 */
const DAY = { id: 101, name: 'Day 1 – Lower body', plan_id: 11 };
/**
 * Its id is a key in the stored statuses, where this exercise is the ticked one.
 */
const squat = Exercise({ id: 1001, name: 'Back squat', sets: 4, reps: 8, rest: 60 });

async function storeFlags(changes: Record<string, string>) {
  // The base case is a running workout started 600 seconds ago, with one of three exercises
  // ticked. Values are texts, as the flags are stored, and `changes` is spread last so that a test
  // can override single flags.
  const stored = {
    startedWorkoutClientId: String(DEMO_CLIENT_ID),
    startedWorkoutDay: JSON.stringify(DAY),
    startedWorkoutPlan: JSON.stringify({ id: 11, name: 'Strength block' }),
    startedExercisesStatuses: JSON.stringify({ 1001: true, 1002: false, 1003: false }),
    startedWorkoutStartTimestamp: String(Date.now() - 600_000),
    startedWorkoutPaused: '0',
    counter: '50',
    pauseCounter: '120',
    ...changes,
  };
  // Await this before openBar: the bar's first state is restored from these flags.
  for (const [name, value] of Object.entries(stored)) await FlagStore.set(name, value);
}

// Flags outlive a test, so they are removed here; the case without a stored day depends on that.
// Real timers come back for the tests after the one that fakes them.
afterEach(async () => {
  for (const name of Object.values(WORKOUT_FLAGS)) await FlagStore.remove(name);
  jest.useRealTimers();
});

/** The store of the signed-in demo client, whose workout the stored keys hold. */
function clientStore() {
  const store = testStore();
  store.dispatch(user.actions.update({ id: DEMO_CLIENT_ID, token: DEMO_TOKEN }));
  return store;
}

/**
 * Builds a new store at each call, so a running workout can come just from the stored flags, not
 * from an earlier test.
 */
const openBar = () =>
  renderWorkoutRoutes(
    [
      { name: 'WorkoutExercise', params: { exercise: squat } },
      { name: 'WeightHistory', params: { exercise: squat, title: squat.name } },
    ],
    clientStore(),
    { withBar: true },
  );

describe('the restore when the tab navigator starts', () => {
  it('shows a running workout with the time the app was closed counted as running', async () => {
    await storeFlags({});
    openBar();
    expect(await screen.findByTestId('runningWorkout.pause')).toBeTruthy();
    // 600 seconds since the start less 120 paused gives 480, or 08:00. The stored counter of 50 is
    // not what shows. 08:01 is allowed because a real second may pass while rendering.
    expect(screen.getByTestId('runningWorkout.time')).toHaveTextContent(/^08:0[01]$/);
    expect(screen.getByTestId('runningWorkout.done')).toHaveTextContent('1 / 3 Exercises');
  });

  it('shows a paused workout paused, with the running time it had', async () => {
    await storeFlags({ startedWorkoutPaused: '1', counter: '300' });
    openBar();
    expect(await screen.findByTestId('runningWorkout.resume')).toBeTruthy();
    // Here the stored counter does count: 300 seconds give 05:00, although the start lies 600
    // seconds back.
    expect(screen.getByTestId('runningWorkout.time')).toHaveTextContent('05:00');
  });

  it('shows nothing without a stored day', async () => {
    openBar();
    // Absence can't be awaited with a find query, so the restore gets 50 ms of real time before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('runningWorkout')).toBeNull();
  });
});

describe('while the bar ticks', () => {
  it('no mounted screen other than the bar re-renders in 10 seconds', async () => {
    const store = testStore();
    const { counts } = renderWorkoutRoutes(
      [
        { name: 'WorkoutExercises', params: { title: DAY.name, day: DAY, plan: { id: 11 } } },
        { name: 'WorkoutExercise', params: { exercise: squat } },
        { name: 'WeightHistory', params: { exercise: squat, title: squat.name } },
      ],
      store,
      { withBar: true },
    );
    // Faked after the screens are rendered but before the day is started, so that the workout's
    // clock runs on the fake timers. nextTick and setImmediate stay real so that async work
    // relying on them can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    act(() => {
      store.dispatch(workout.actions.initStartedWorkoutDay({ workoutDay: DAY }));
      store.dispatch(workout.actions.counterVisible(true));
    });
    // The lists finish their first batches in the first seconds; the count starts after them.
    await act(async () => jest.advanceTimersByTime(2000));
    // A copy, because `counts` goes on changing as the screens render.
    const before = { ...counts };
    // One act for each second, so that the ticks are rendered separately; a single jump of 10
    // seconds could merge them and spoil the count of 10.
    for (let second = 0; second < 10; second += 1) act(() => jest.advanceTimersByTime(1000));
    // 2 seconds of settling and 10 counted ones.
    expect(screen.getByTestId('runningWorkout.time')).toHaveTextContent('00:12');
    expect(counts.RunningWorkoutBar - before.RunningWorkoutBar).toBe(10);
    for (const name of ['Below', 'WorkoutExercises', 'WorkoutExercise', 'WeightHistory']) {
      // The name stands on both sides so that a failure tells which screen rendered again. A
      // screen without a count is taken as 0.
      expect([name, counts[name] ?? 0]).toEqual([name, before[name] ?? 0]);
    }
  });
});

describe('finishing', () => {
  // Leaves the test with the first question open; what the modal's buttons then do depends on the
  // question.
  const finish = async () => {
    fireEvent.press(await screen.findByTestId('runningWorkout.finish'));
    return screen.findByTestId('activityModal');
  };

  it('asks about the unticked exercises, takes a note and saves the time', async () => {
    await storeFlags({ startedWorkoutPaused: '1', counter: '1800' });
    const { store, routeNames } = openBar();
    await finish();
    // One of three exercises is ticked, so the question is the one about unfinished exercises.
    expect(
      screen.getByText(/haven't marked all the exercises in the workout plan as complete/),
    ).toBeTruthy();
    // On this question the dismiss button goes on to the note; the workout is not saved until Save
    // is pressed there.
    fireEvent.press(screen.getByTestId('activityModal.dismiss'));
    fireEvent.changeText(await screen.findByTestId('activityModal.input'), 'Heavy but good');
    fireEvent.press(screen.getByText('Save'));

    expect(
      await screen.findByText('Your workout has been successfully saved.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    const save = (await requests()).find((r: any) => r.path === '/workout/save-workout');
    // The whole body is compared, so an extra field fails too. The time is the paused counter of
    // 1800 seconds, which the summary below shows as 30m.
    expect(save.body).toEqual({ time: 1800, workoutDayId: 101, comment: 'Heavy but good' });
    expect(routeNames().at(-1)).toBe('WorkoutSummary');
    expect(screen.getByTestId('workoutSummary.duration')).toHaveTextContent('30m');
    expect(screen.getByTestId('workoutSummary.exercises')).toHaveTextContent('1 / 3');
    expect(screen.queryByTestId('runningWorkout')).toBeNull();
    expect(Object.values(store.getState().workout.savedWorkouts.entities)).toContainEqual(
      expect.objectContaining({ workout_day_id: 101, time: 1800, comment: 'Heavy but good' }),
    );
    // Clearing the flags may finish after the success message, hence the wait. An absent day and
    // an empty one both count as cleared.
    await waitFor(async () => expect((await readWorkoutFlags()).day || '').toBe(''));
  });

  it('closing the question beside it resumes the count', async () => {
    // A single ticked exercise makes the day complete, which brings the plain question in place of
    // the one about unticked exercises.
    await storeFlags({ startedExercisesStatuses: JSON.stringify({ 1001: true }) });
    openBar();
    await finish();
    expect(screen.getByText('Are you sure you want to finish your workout?')).toBeTruthy();
    // The workout started out running, so a Resume button shows that opening the question paused
    // it. The modal covers the bar, hence the hidden elements.
    expect(
      screen.getByTestId('runningWorkout.resume', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('activityModal.backdrop'));
    expect(
      await screen.findByTestId('runningWorkout.pause', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a failed save keeps the bar paused with its time', async () => {
    await storeFlags({ startedWorkoutPaused: '1', counter: '1800' });
    // Has the platform answer the save with status 500.
    await platform.control('POST', '/faults', { path: '/workout/save-workout', status: 500 });
    const { navigation } = openBar();
    await finish();
    fireEvent.press(screen.getByTestId('activityModal.dismiss'));
    fireEvent.changeText(await screen.findByTestId('activityModal.input'), 'Heavy but good');
    fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText(
        'Something went wrong, your workout failed to be saved.',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    const bar = { includeHiddenElements: true };
    expect(screen.getByTestId('runningWorkout.resume', bar)).toBeTruthy();
    expect(screen.getByTestId('runningWorkout.time', bar)).toHaveTextContent('30:00');
    // The stored day must survive the failure, or the workout would be lost if the app were closed
    // before another try.
    expect((await readWorkoutFlags()).day).toContain('Lower body');

    // Finished again, the note typed before is offered again.
    act(() => navigation.goBack());
    await finish();
    fireEvent.press(screen.getByTestId('activityModal.dismiss'));
    await screen.findByTestId('activityModal.input');
    // The note reaches the input as its default value, so that is what is checked, not a
    // controlled `value`.
    expect(screen.getByTestId('activityModal.input.input').props.defaultValue).toBe(
      'Heavy but good',
    );
  });

  it('while the save runs Finish shows it runs and a second Finish sends nothing', async () => {
    await storeFlags({ startedWorkoutPaused: '1', counter: '1800' });
    // The delay keeps the save under way long enough to see the busy state and press Finish again.
    await platform.control('POST', '/faults', { path: '/workout/save-workout', delayMs: 800 });
    openBar();
    await finish();
    fireEvent.press(screen.getByTestId('activityModal.dismiss'));
    await screen.findByTestId('activityModal.input');
    fireEvent.press(screen.getByText('Save'));
    const button = { includeHiddenElements: true };
    await waitFor(() =>
      expect(
        screen.getByTestId('runningWorkout.finish', button).props.accessibilityState,
      ).toMatchObject({ busy: true }),
    );
    // Pressed while busy; the count of requests is taken after the first save has succeeded, so a
    // second one would have shown up.
    fireEvent.press(screen.getByTestId('runningWorkout.finish', button));
    await screen.findByText('Your workout has been successfully saved.', {}, { timeout: 3000 });
    const saves = (await requests()).filter((r: any) => r.path === '/workout/save-workout');
    expect(saves).toHaveLength(1);
  });

  // The same modal serves both answers: dismiss keeps the workout, and the first button at the
  // bottom cancels it.
  it.each([
    { answer: 'Keep workout', button: 'activityModal.dismiss', kept: true },
    { answer: 'Cancel workout', button: 'activityModal.bottomHandler.0', kept: false },
  ])('"Cancel workout" asks first; "$answer" keeps it: $kept', async ({ button, kept }) => {
    await storeFlags({});
    openBar();
    await finish();
    fireEvent.press(screen.getByText('Cancel workout'));
    expect(
      await screen.findByText('Cancel this workout? Its time will not be saved.'),
    ).toBeTruthy();
    // Until the question is answered the bar and its time must still be there.
    expect(
      screen.queryByTestId('runningWorkout.time', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() =>
      expect(!!screen.queryByTestId('runningWorkout', { includeHiddenElements: true })).toBe(kept),
    );
    // Keeping the workout must also set it running again, since Finish had paused it.
    if (kept) {
      expect(
        screen.getByTestId('runningWorkout.pause', { includeHiddenElements: true }),
      ).toBeTruthy();
    }
  });
});

describe('the day done', () => {
  // One open exercise is enough to hold the offer back.
  it.each([
    { statuses: { 1001: true, 1002: false }, offered: false },
    { statuses: { 1001: true, 1002: true }, offered: true },
  ])('with $statuses the bar offers to finish: $offered', async ({ statuses, offered }) => {
    await storeFlags({ startedExercisesStatuses: JSON.stringify(statuses) });
    openBar();
    // Waits for the restored bar first; otherwise the missing offer in the first case would prove
    // nothing.
    await screen.findByTestId('runningWorkout', { includeHiddenElements: true });
    expect(!!screen.queryByTestId('runningWorkout.allDone', { includeHiddenElements: true })).toBe(
      offered,
    );
  });
});
