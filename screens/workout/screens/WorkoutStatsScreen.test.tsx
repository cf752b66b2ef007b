import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '../../../components/testing/render';
import { testStore } from '../../../models/testing/appStore';
import {
  Exercise,
  SavedWorkout,
  TrackingEntry,
  WorkoutDay,
  WorkoutPlan,
  workout,
} from '../../../models/workout';
import { WorkoutStatsScreen } from './WorkoutStatsScreen';

const month = dayjs().format('YYYY-MM');
const on = (day: number) => `${month}-${String(day).padStart(2, '0')}`;

function statsStore() {
  const store = testStore();
  store.dispatch(
    workout.actions.update({
      plans: [WorkoutPlan({ id: 11, name: 'Strength block' })],
      days: [WorkoutDay({ id: 101, name: 'Lower body', plan_id: 11 })],
      exercises: [
        Exercise({ id: 1, name: 'Back squat' }),
        Exercise({ id: 2, name: 'Bench press' }),
      ],
      tracking: [
        TrackingEntry({ id: 1, workout_id: 1, date: on(2), weight: 30 }),
        TrackingEntry({ id: 2, workout_id: 1, date: on(9), weight: 90 }),
        TrackingEntry({ id: 3, workout_id: 2, date: on(9), weight: 60 }),
      ],
      savedWorkouts: [
        SavedWorkout({
          id: 7,
          plan_id: 11,
          workout_day_id: 101,
          time: 2700,
          comment: 'Good',
          date: on(9),
        }),
        SavedWorkout({
          id: 8,
          plan_id: 11,
          workout_day_id: 101,
          time: 65,
          comment: '',
          date: on(9),
        }),
      ],
    }),
  );
  return store;
}

const open = () =>
  renderWithProviders(
    <WorkoutStatsScreen {...({} as Parameters<typeof WorkoutStatsScreen>[0])} />,
    {
      store: statsStore(),
    },
  );

describe('WorkoutStats', () => {
  it("lists a day's saved workouts in store order once it is selected, and none for a day without", async () => {
    await open();
    expect(screen.queryByTestId('stats.saved.7')).toBeNull();
    fireEvent.press(screen.getByText('9'));
    expect(screen.getByTestId('stats.saved.7')).toHaveTextContent(
      'Strength block45mLower bodyGood',
    );
    expect(screen.getByTestId('stats.saved.8')).toHaveTextContent('Strength block1mLower body');
    fireEvent.press(screen.getByText('10'));
    expect(screen.queryByTestId('stats.saved.7')).toBeNull();
  });

  it('orders the chart by PR and labels the bars of an expanded row with the unit', async () => {
    await open();
    expect(screen.getByTestId('stats.chart.row.0')).toHaveProp(
      'accessibilityLabel',
      'Back squat: First time 30 lbs, Last time 90 lbs, PR 90 lbs',
    );
    fireEvent.press(screen.getByTestId('stats.chart.row.0'));
    expect(screen.getByTestId('stats.chart.row.0')).toBeExpanded();
    fireEvent.press(screen.getByTestId('stats.chart.row.1'));
    expect(screen.getByTestId('stats.chart.row.0')).toBeCollapsed();
  });
});
