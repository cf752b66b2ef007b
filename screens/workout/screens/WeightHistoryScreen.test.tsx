/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { testStore } from '../../../models/testing/appStore';
import { signedIn } from '../../../models/testing/signedIn';
import { workout, type ExerciseRecord } from '../../../models/workout';
import { DEMO_TOKEN } from '../../../platform/demoData';
import { setUpPlatform } from '../../../platform/testSupport';
import { renderWorkoutRoutes } from '../testing/renderWorkoutRoutes';

jest.mock('../../../components/video', () => ({ VideoPlayer: () => null }));
jest.mock('../../../core/services/beep', () => ({ playBeep: jest.fn(), releaseBeep: jest.fn() }));

const platform = setUpPlatform();
const { requests } = signedIn(platform, DEMO_TOKEN);
const SQUAT = 1001;

/** The squat as the platform sends it, and a store that holds the workouts or nothing. */
async function squatAndStore(loaded: boolean) {
  const source = testStore();
  await source.dispatch(workout.effects.fetch());
  const exercise = source.getState().workout.exercises.entities[SQUAT] as ExerciseRecord;
  await platform.control('DELETE', '/requests');
  return { exercise, store: loaded ? source : testStore() };
}

/**
 * Counts loads that failed as well as those that worked.
 */
const workoutFetches = async () =>
  (await requests()).filter((r: any) => r.method === 'GET' && r.path === '/workout');

describe('WeightHistory', () => {
  // The last value is the number of loads expected after opening: 1 when the store is empty, 0
  // when it already holds the sets.
  it.each([
    ['loads the workouts when opened before anything was loaded', false, 1],
    ['asks nothing when the store holds the sets', true, 0],
  ])('%s', async (_, loaded, fetches) => {
    const { exercise, store } = await squatAndStore(loaded);
    renderWorkoutRoutes(
      [{ name: 'WeightHistory', params: { exercise, title: exercise.name } }],
      store,
    );
    // Matches a set row whatever its id. Waiting for one first means the load is over before the
    // requests are counted.
    expect((await screen.findAllByTestId(/^weightHistory\.set\./)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('weightHistory.empty')).toBeNull();
    expect(await workoutFetches()).toHaveLength(fetches);
  });

  it('says a failed load as such, and Try again loads the sets', async () => {
    const { exercise, store } = await squatAndStore(false);
    // Must come after squatAndStore, whose own fetch would otherwise use up the single failure.
    await platform.control('POST', '/faults', { path: '/workout', status: 500, times: 1 });
    renderWorkoutRoutes(
      [{ name: 'WeightHistory', params: { exercise, title: exercise.name } }],
      store,
    );
    fireEvent.press(await screen.findByTestId('weightHistory.failed.retry'));
    expect((await screen.findAllByTestId(/^weightHistory\.set\./)).length).toBeGreaterThan(0);
    // Two loads: the one that failed on opening and the one from Try again.
    expect(await workoutFetches()).toHaveLength(2);
  });
});
