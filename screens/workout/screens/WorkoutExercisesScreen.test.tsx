/*
 * Tests starting a workout day from its exercise list and ticking exercises off. Each test opens
 * the screen over a store already filled with a plan, two days and two exercises, then checks the
 * checkboxes, the store and the flags written to storage. Transitions are awaited after presses
 * because rows appear in batches.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderWithProviders } from '../../../components/testing/render';
import { FlagStore } from '../../../core/storage/FlagStore';
import { testStore } from '../../../models/testing/appStore';
import { Exercise, WorkoutDay, WorkoutPlan, workout, WORKOUT_FLAGS } from '../../../models/workout';
import * as parameters from '../logic/exerciseParameters';
import { WorkoutExercisesScreen } from './WorkoutExercisesScreen';

jest.mock('expo-image', () => ({ Image: () => null }));

const plan = WorkoutPlan({ id: 1, name: 'Strength', active: 1 });
/**
 * The exercises below point to this day through id 10. The other day has none in the store and
 * serves only as the day of a different workout.
 */
const day = WorkoutDay({ id: 10, plan_id: 1, name: 'Legs', exercises: 2 });
const otherDay = WorkoutDay({ id: 11, plan_id: 1, name: 'Arms' });
const exercises = [
  Exercise({ id: 100, workout_day_id: 10, name: 'Squat', letter: 'A', sets: 3, reps: 8 }),
  Exercise({ id: 101, workout_day_id: 10, name: 'Lunge', letter: 'B', sets: 3, reps: 10 }),
];

/**
 * Gets navigation and route from the hooks, as the test renders an element without screen props.
 * The casts bridge the hooks' general types and the screen's own.
 */
function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <WorkoutExercisesScreen navigation={navigation as never} route={route as never} />;
}

async function open() {
  const store = testStore();
  // Filled before rendering, so the first draw already has both exercises.
  store.dispatch(workout.actions.update({ plans: [plan], days: [day, otherDay], exercises }));
  const rendered = await renderWithProviders(<Screen />, {
    store,
    params: { title: day.name, day, plan },
  });
  return rendered;
}

/**
 * Uses the query form because it returns an empty array when there are no checkboxes, where the
 * get form would throw.
 */
const toggles = () => screen.queryAllByRole('checkbox');

describe('WorkoutExercises: starting the day', () => {
  it('starts with every flag false, shows the toggles, and toggling twice writes twice', async () => {
    const { store } = await open();
    expect(toggles()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    // The list lays out its new cells in batches.
    await finishTransitions();
    expect(store.getState().workout.startedExercisesStatuses).toEqual({ 100: false, 101: false });
    expect(store.getState().workout.counterVisible).toBe(true);
    expect(screen.getByText('Workout in progress')).toBeTruthy();
    expect(toggles()).toHaveLength(2);

    // Spied on after the start, so flags written by starting do not count. Other flag names are
    // filtered out below, and each remaining write must hold the complete map, not just the
    // changed exercise.
    const set = jest.spyOn(FlagStore, 'set');
    // A function rather than a stored element, so each use finds the checkbox as it is after the
    // latest press.
    const squat = () => screen.getByRole('checkbox', { name: 'Mark as done: Squat' });
    fireEvent.press(squat());
    expect(squat()).toBeChecked();
    fireEvent.press(squat());
    expect(squat()).not.toBeChecked();
    const writes = set.mock.calls.filter(([name]) => name === WORKOUT_FLAGS.statuses);
    expect(writes.map(([, value]) => JSON.parse(value))).toEqual([
      { 100: true, 101: false },
      { 100: false, 101: false },
    ]);
    set.mockRestore();
    await finishTransitions();
  });

  it('redraws only the toggled row', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    await finishTransitions();
    // Serves as a record of drawn rows, one call per row. Placed after the start so the first
    // drawing of both rows is not included.
    const drawn = jest.spyOn(parameters, 'exerciseParameters');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mark as done: Lunge' }));
    await finishTransitions();
    expect(drawn.mock.calls.map(([exercise]) => exercise.name)).toEqual(['Lunge']);
    drawn.mockRestore();
  });

  it('shows no toggles while another day’s workout is stored', async () => {
    const { store } = await open();
    // The stored workout belongs to day 11 while the screen shows day 10. Setting the visible flag
    // as well proves that the flag alone does not bring up the toggles.
    act(() => {
      store.dispatch(
        workout.actions.initStartedWorkoutDay({
          workoutDay: otherDay,
          workoutPlan: plan,
          startedExercisesStatuses: { 200: true },
        }),
      );
      store.dispatch(workout.actions.counterVisible(true));
    });
    await finishTransitions();
    expect(toggles()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Start workout' })).toBeTruthy();
  });
});
