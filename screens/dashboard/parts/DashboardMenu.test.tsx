/*
 * Renders the menu on a test store, taps logout and compares the text handed to the system alert
 * before and after a change is queued. The same rendered menu serves both taps, so a warning
 * decided while rendering could miss the queued change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../../components/testing/render';
import { app } from '../../../models/app';
import { testStore } from '../../../models/testing/appStore';
import { user } from '../../../models/user';
import { DashboardMenu } from './DashboardMenu';

jest.mock('../../../components/video', () => ({ VideoPlayer: () => null }));

describe('the logout question', () => {
  it('says unsent changes will be lost while changes wait on the phone, read at the tap', async () => {
    const ask = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = testStore();
    store.dispatch(user.actions.update({ id: 1042 }));
    store.dispatch(app.actions.connected(false));
    await renderWithProviders(<DashboardMenu />, { store });
    const question = () => {
      fireEvent.press(screen.getByTestId('dashboard.logout'));
      // The spy keeps its earlier calls, so the newest is taken, and of it the title and message
      // without the buttons.
      return ask.mock.calls.at(-1)?.slice(0, 2);
    };

    expect(question()).toEqual(['Logout', 'Do you want to log out?']);
    // Queued after the menu was drawn: the question still knows.
    await act(() => store.outbox.enqueue('measuring', { measuring: 2 }));
    expect(question()).toEqual(['Logout', 'Do you want to log out? Unsent changes will be lost.']);
  });
});
