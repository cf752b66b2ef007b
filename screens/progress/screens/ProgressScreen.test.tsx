/** @jest-environment node */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProgressScreenProps } from '../../../app/navigation/types';
import { renderWithProviders } from '../../../components/testing/render';
import { testStore } from '../../../models/testing/appStore';
import { signedIn } from '../../../models/testing/signedIn';
import { NEW_TOKEN } from '../../../platform/demoData';
import { setUpPlatform } from '../../../platform/testSupport';
import { ProgressScreen } from './ProgressScreen';

/**
 * Shared by the tests below, which use its control calls to plant faults in the platform's
 * answers.
 */
const platform = setUpPlatform();
signedIn(platform, NEW_TOKEN);

type Props = ProgressScreenProps<'Progress'>;

/**
 * Passes the surrounding navigator's navigation and route as props, as the screen expects them.
 */
function Routed() {
  return (
    <ProgressScreen
      navigation={useNavigation<Props['navigation']>()}
      route={useRoute<Props['route']>()}
    />
  );
}

/**
 * Calls testStore() for each opening, so a test does not reuse a store from the one before.
 */
const open = () => renderWithProviders(<Routed />, { name: 'Progress', store: testStore() });

it('charts a series with enough records and shows the empty state of one with too few', async () => {
  await open();
  // Waits for the first load; the checks after it can then look at once.
  expect(await screen.findByTestId('progressCard.weight.chart')).toBeTruthy();
  expect(screen.getByTestId('progressCard.fat.empty')).toHaveTextContent(
    'Your body fat progress will appear here',
  );
  // The way to the full history stays even when the chart is missing.
  expect(screen.getByTestId('progressCard.fat.viewAll')).toBeTruthy();
});

it('shows a failed first load as a failure, not as empty cards, and waits full-screen on the retry', async () => {
  // Planted before opening, because the first load must meet it; times: 1 leaves the retry
  // unaffected.
  await platform.control('POST', '/faults', { path: '/progress', status: 500, times: 1 });
  await open();
  expect(await screen.findByText('An error occurred, please try again later.')).toBeTruthy();
  expect(screen.queryByTestId('progressCard.weight.empty')).toBeNull();
  // The 300 ms delay holds the answer back long enough for the loading view to be seen, and the
  // empty series then lead to the empty cards.
  await platform.control('POST', '/faults', {
    path: '/progress',
    delayMs: 300,
    status: 200,
    body: { weight: [], fat: [], circumference: [] },
    times: 1,
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  // Looked up without waiting, so it must be there right after the press.
  expect(screen.getByTestId('progress.loading')).toBeTruthy();
  expect(await screen.findByTestId('progressCard.weight.empty')).toBeTruthy();
  expect(screen.queryByTestId('progress.loadFailed')).toBeNull();
});

it('keeps the charts when a pull fails, with the failure above them', async () => {
  await open();
  expect(await screen.findByTestId('progressCard.weight.chart')).toBeTruthy();
  // Planted only after the chart is up; earlier, the first load would have used up the fault.
  await platform.control('POST', '/faults', { path: '/progress', status: 500, times: 1 });
  await act(async () => {
    // Calls the refresh handler directly in place of a pull gesture.
    screen.getByTestId('progress.list').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByTestId('progress.loadFailed')).toBeTruthy();
  expect(screen.getByTestId('progressCard.weight.chart')).toBeTruthy();
});
