/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { View } from 'react-native';

import { AlertDialog } from '../../../components/dialogs/AlertDialog';
import { BELOW_TEST_ID, renderRoutes } from '../../../components/testing/render';
import { app } from '../../../models/app';
import { user } from '../../../models/user';
import { testStore } from '../../../models/testing/appStore';
import { signedIn } from '../../../models/testing/signedIn';
import { NEW_TOKEN } from '../../../platform/demoData';
import { setUpPlatform } from '../../../platform/testSupport';
import { ChooseUnitTypeScreen } from './ChooseUnitTypeScreen';

const platform = setUpPlatform();
const session = signedIn(platform, NEW_TOKEN);

/**
 * Narrows the recorded requests to this path, so other traffic can't disturb the expected counts
 * and bodies.
 */
const measuringPosts = async () =>
  (await session.requests()).filter((entry) => entry.path === '/client/measuring');

/**
 * Lies under the choice in the stack; the tests wait for it as the sign that the choice has
 * closed.
 */
const Below = () => <View testID={BELOW_TEST_ID} />;
// With the saving dialog, as the root stack has it.
const open = () =>
  renderRoutes(
    { Below, ChooseUnitType: ChooseUnitTypeScreen, Alert: AlertDialog },
    { routes: ['Below', 'ChooseUnitType'], store: testStore() },
  );

// Both presses fall within the 100 ms of CHOICE_DELAY_MS, so the second clears the first one's
// timer and only the value 2 is posted.
it('sends only the second of two quick choices, then closes', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('chooseUnitType.kilograms'));
  fireEvent.press(screen.getByTestId('chooseUnitType.pounds'));
  await screen.findByTestId(BELOW_TEST_ID);
  expect((await measuringPosts()).map((entry) => entry.body)).toEqual([{ measuring: 2 }]);
  expect(store.getState().user.measuring).toBe(2);
});

it('offline, keeps the choice on the phone, reads in it at once and sends it once when online', async () => {
  const { store } = await open();
  // The outbox keeps what waits per client: the screen is reached signed in.
  store.dispatch(user.actions.update({ id: 1042 }));
  // Must come before the press, so that the save is queued and the screen takes its onQueued path,
  // which sets the unit locally and closes.
  store.dispatch(app.actions.connected(false));
  fireEvent.press(screen.getByTestId('chooseUnitType.pounds'));
  await screen.findByTestId(BELOW_TEST_ID);
  expect(store.getState().user.measuring).toBe(2);
  // The unit already reads 2 although nothing has been posted, which shows that the value came
  // from the phone and not from an answer.
  expect(await measuringPosts()).toEqual([]);

  store.dispatch(app.actions.connected(true));
  // Replaying by hand inside act lets the test await the sending and the state updates it causes.
  // One post and an empty outbox afterwards show that the item isn't kept for another round.
  await act(() => store.outbox.replay());
  expect((await measuringPosts()).map((entry) => entry.body)).toEqual([{ measuring: 2 }]);
  expect(store.getState().outbox.items).toEqual([]);
});

it('shows the saving dialog while the choice is saved, and a second choice sends nothing', async () => {
  // The 400 ms delay holds the answer back long enough to find the spinner and press again while
  // the save is still running.
  await platform.control('POST', '/faults', {
    path: '/client/measuring',
    delayMs: 400,
    status: 200,
    body: {},
  });
  await open();
  fireEvent.press(screen.getByTestId('chooseUnitType.kilograms'));
  await screen.findByTestId('alert.spinner');
  // The dialog on top hides the choice from ordinary queries, so hidden elements have to be
  // included to reach the button. It is disabled while saving, so the press starts no timer and
  // the only post stays the one for kilograms.
  fireEvent.press(screen.getByTestId('chooseUnitType.pounds', { includeHiddenElements: true }));
  await screen.findByTestId(BELOW_TEST_ID);
  expect((await measuringPosts()).map((entry) => entry.body)).toEqual([{ measuring: 1 }]);
});

it.each([
  {
    case: 'a 422 answer with a message',
    fault: { status: 422, body: { message: 'The selected measuring is invalid.' } },
    text: 'The selected measuring is invalid.',
  },
  {
    case: 'a server failure',
    fault: { status: 500, body: {} },
    text: 'Failed to save parameters.',
  },
])('shows $case under the description and stays open to choose again', async ({ fault, text }) => {
  // Limited to one use, so the first post fails and the second choice further down can succeed.
  await platform.control('POST', '/faults', { path: '/client/measuring', times: 1, ...fault });
  const { store } = await open();
  fireEvent.press(screen.getByTestId('chooseUnitType.pounds'));
  expect(await screen.findByTestId('chooseUnitType.error')).toHaveTextContent(text);
  // Still 0, the unchosen state: a failed save must not leave the picked unit in the store.
  expect(store.getState().user.measuring).toBe(0);
  // The buttons are disabled while a save runs, so being enabled shows that the failed one has
  // ended.
  expect(screen.getByTestId('chooseUnitType.kilograms')).toBeEnabled();
  fireEvent.press(screen.getByTestId('chooseUnitType.kilograms'));
  await screen.findByTestId(BELOW_TEST_ID);
  // The screen can close before the store has the new unit, so the value is waited for.
  await waitFor(() => expect(store.getState().user.measuring).toBe(1));
  // Lets updates that are still pending settle inside act before the test ends.
  await act(async () => {});
});
