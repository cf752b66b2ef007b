/*
 * Drives the stats screen against a seeded store: choosing calendar days, expanding chart rows,
 * reading accessibility labels in three languages and changing the month. Seeded dates are built
 * from the current month, so the days are on the calendar as it opens. The language is switched
 * through a mocked locale and put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import { renderWithProviders } from '../../../components/testing/render';
import { setI18nConfig } from '../../../core/localisation';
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

// Jest hoists this call above the imports, so the mock is in place before any module loads
// expo-localization.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * The locale must be mocked before setI18nConfig runs, and the call awaited, so that the screen
 * renders with the new language.
 */
async function setLanguage(languageCode: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode }] as never);
  await setI18nConfig();
}

// The mocked locale and the loaded translations outlive a test; without this reset a Finnish run
// would leak into tests that expect English text.
afterEach(() => setLanguage('en'));

const month = dayjs().format('YYYY-MM');
/**
 * Pads the day to two digits, so on(9) ends in -09 and equals the date strings used in the
 * calendar's test ids.
 */
const on = (day: number) => `${month}-${String(day).padStart(2, '0')}`;

/**
 * Back squat has 30 and then 90, bench press a single 60, so ordering by PR puts the squat in row
 * 0. The two saved workouts share a day and differ in time and comment.
 */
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

/**
 * The screen reads none of its props, so an empty object is enough. Each call seeds a fresh store.
 */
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
    // The box's texts are joined without spaces: plan name, 2700 seconds as 45m, day name,
    // comment.
    expect(screen.getByTestId('stats.saved.7')).toHaveTextContent(
      'Strength block45mLower bodyGood',
    );
    // 65 seconds shows as 1m, and the empty comment adds no text.
    expect(screen.getByTestId('stats.saved.8')).toHaveTextContent('Strength block1mLower body');
    fireEvent.press(screen.getByText('10'));
    expect(screen.queryByTestId('stats.saved.7')).toBeNull();
  });

  it('orders the chart by PR and labels the bars of an expanded row with the unit', async () => {
    await open();
    // 30 is the entry of day 2 and 90 the one of day 9, which is also the highest.
    expect(screen.getByTestId('stats.chart.row.0')).toHaveProp(
      'accessibilityLabel',
      'Back squat: First time 30 lbs, Last time 90 lbs, PR 90 lbs',
    );
    fireEvent.press(screen.getByTestId('stats.chart.row.0'));
    expect(screen.getByTestId('stats.chart.row.0')).toBeExpanded();
    fireEvent.press(screen.getByTestId('stats.chart.row.1'));
    // Nobody pressed row 0 again: opening row 1 closes it, because the screen stores a single open
    // index.
    expect(screen.getByTestId('stats.chart.row.0')).toBeCollapsed();
  });

  // Finding one of these in a German or Finnish label means the date was not localised.
  const ENGLISH_NAMES = /Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|January|December/;

  it.each([
    ['en', 'Workouts saved'],
    ['de', 'Trainings gespeichert'],
    ['fi', 'Tallennettuja treenejä'],
  ])(
    'in %s names each day for readers and says which have saved workouts',
    async (language, saved) => {
      await setLanguage(language);
      await open();
      const withWorkouts = screen.getByTestId(`stats.calendar.day.${on(9)}`);
      const without = screen.getByTestId(`stats.calendar.day.${on(10)}`);
      // Anchored at the end, so the saved note must be the last part of the label, after a comma.
      expect(withWorkouts.props.accessibilityLabel).toMatch(new RegExp(`, ${saved}$`));
      expect(without.props.accessibilityLabel).not.toContain(saved);
      for (const label of [
        withWorkouts.props.accessibilityLabel,
        without.props.accessibilityLabel,
      ]) {
        // Checked for English too: selection is expected as accessibility state, which
        // toBeSelected verifies below, not as a word in the label.
        expect(label).not.toMatch(/selected|entries/i);
        if (language !== 'en') expect(label).not.toMatch(ENGLISH_NAMES);
      }
      fireEvent.press(without);
      expect(screen.getByTestId(`stats.calendar.day.${on(10)}`)).toBeSelected();
    },
  );

  it('forgets the chosen day when the month changes', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`stats.calendar.day.${on(9)}`));
    expect(screen.getByTestId('stats.saved.7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stats.calendar.header.next'));
    expect(screen.queryByTestId('stats.saved.7')).toBeNull();
    expect(screen.queryByTestId(`stats.calendar.day.${on(9)}`)).toBeNull();
    fireEvent.press(screen.getByTestId('stats.calendar.header.previous'));
    // Coming back shows that the choice was cleared, not merely hidden along with its month.
    expect(screen.getByTestId(`stats.calendar.day.${on(9)}`)).not.toBeSelected();
  });
});
