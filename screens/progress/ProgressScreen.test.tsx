/** @jest-environment node */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { ProgressScreenProps } from '../../app/navigation/types';
import { renderWithProviders } from '../../components/testing/render';
import { testStore } from '../../models/testing/appStore';
import { signedIn } from '../../models/testing/signedIn';
import { NEW_TOKEN } from '../../platform/demoData';
import { setUpPlatform } from '../../platform/testSupport';
import { ProgressScreen } from './ProgressScreen';

const platform = setUpPlatform();
// The stack must be signed in before a test opens the screen, since the mounted screen fetches at
// once.
signedIn(platform, NEW_TOKEN);

type Props = ProgressScreenProps<'Progress'>;

/**
 * ProgressScreen takes navigation and route as props, so this wrapper reads both from the
 * surrounding navigator by hook.
 */
function Routed() {
  return (
    <ProgressScreen
      navigation={useNavigation<Props['navigation']>()}
      route={useRoute<Props['route']>()}
    />
  );
}

const open = () => renderWithProviders(<Routed />, { name: 'Progress', store: testStore() });

it('charts a series with enough records and shows the empty state of one with too few', async () => {
  await open();
  expect(await screen.findByTestId('progressCard.weight.chart')).toBeTruthy();
  // Too few fat records leave that card empty, yet its link stays: the card hides it only while
  // loading.
  expect(screen.getByTestId('progressCard.fat.empty')).toHaveTextContent(
    'Your body fat progress will appear here',
  );
  expect(screen.getByTestId('progressCard.fat.viewAll')).toBeTruthy();
});

it('shows empty cards after a failed first load, and the full-screen wait on the next pull', async () => {
  // With times at 1, only the first request for this path fails, and the pull below meets the next
  // rule instead.
  await platform.control('POST', '/faults', { path: '/progress', status: 500, times: 1 });
  await open();
  expect(await screen.findByTestId('progressCard.weight.empty')).toBeTruthy();
  // The 300 ms delay holds the second fetch open long enough to observe the wait.
  await platform.control('POST', '/faults', {
    path: '/progress',
    delayMs: 300,
    status: 200,
    body: { weight: [], fat: [], circumference: [] },
    times: 1,
  });
  const list = screen.getByTestId('progress.list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  // The failed load never set loaded, so this pull replaces the list instead of spinning inside
  // it.
  expect(screen.getByTestId('progress.loading')).toBeTruthy();
  expect(await screen.findByTestId('progress.screen')).toBeTruthy();
});
