/*
 * Renders the plans screen and checks two extremes: a very long list, which must stay virtualised,
 * and a failed opening fetch, which must not pass for an account without plans. Both wait for
 * transitions to finish before they query the tree.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { finishTransitions, renderWithProviders } from '../../../components/testing/render';
import { testStore } from '../../../models/testing/appStore';
import { WorkoutPlan, workout } from '../../../models/workout';
import { WorkoutScreen } from './WorkoutScreen';

/**
 * The screen takes navigation and route as props, so this wrapper fetches them through hooks and
 * must be rendered inside a navigator.
 */
function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <WorkoutScreen navigation={navigation as never} route={route as never} />;
}

describe('Workout plans', () => {
  it('opens 5,000 plans without mounting every row', async () => {
    const store = testStore();
    const plans = Array.from({ length: 5000 }, (_, index) =>
      WorkoutPlan({ id: index + 1, name: `Plan ${index + 1}` }),
    );
    store.dispatch(workout.actions.update({ plans }));
    await renderWithProviders(<Screen />, { store });
    await finishTransitions();

    expect(screen.getByText('Plan 1')).toBeTruthy();
    const rows = screen.queryAllByTestId(/^workout\.plan\.\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: it tells a window of rows from all 5,000 without
    // depending on the exact window size.
    expect(rows.length).toBeLessThan(100);
  });

  it('shows a failed fetch as a failure with Try again, not as the empty card', async () => {
    // Jest's network answers nothing, so the opening fetch fails and the store stays empty.
    await renderWithProviders(<Screen />);
    await finishTransitions();
    expect(await screen.findByText('An error occurred, please try again later.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Your Workout Plans' })).toBeTruthy();
    // The screen passes empty as false once the fetch has failed, so this heading must stay away
    // although there are no plans.
    expect(screen.queryByRole('heading', { name: 'No workouts created yet.' })).toBeNull();
  });
});
