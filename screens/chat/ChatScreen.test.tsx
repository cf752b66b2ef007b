/*
 * Renders the chat stack with a filled store and waits for a text that names the trainer's
 * company.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../models/testing/appStore';
import { MessageNavigator } from './MessageNavigator';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

it('debug', async () => {
  const store = testStore();
  // Dispatched before rendering, so the first render already has the company that the expected
  // text contains.
  store.dispatch({ type: 'user/update', payload: { id: 7, trainer: { company: 'Coach Co' } } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MessageNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByText('Message with Coach Co')).toBeTruthy());
});
