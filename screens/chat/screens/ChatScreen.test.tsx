/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Keyboard, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { RealtimeSubscription } from '../../../core/store';
import { MESSAGE_ACTION } from '../../../models/messages';
import { testStore } from '../../../models/testing/appStore';
import { signedIn } from '../../../models/testing/signedIn';
import { user } from '../../../models/user';
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../../../platform/demoData';
import { setUpPlatform } from '../../../platform/testSupport';
import { MessageNavigator } from '../MessageNavigator';

// The newest demo page holds a video; its player's native part has no Jest build.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, pause() {}, addListener: () => ({ remove() {} }) }),
  VideoView: () => null,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const platform = setUpPlatform();
const { requests } = signedIn(platform, DEMO_TOKEN);
const CHANNEL = `messages.client.${DEMO_CLIENT_ID}`;

/**
 * The params are left out because they arrive as a function, which an equality check on the
 * recorded calls could not compare usefully. renderChat keeps them apart.
 */
type Call = { readonly kind: 'subscribe' | 'unsubscribe' } & Omit<RealtimeSubscription, 'params'>;

/**
 * Renders the real navigator and store over a real-time bridge that only records. The calls array
 * fills as the screen subscribes and unsubscribes, so a test can read it again after each step.
 */
function renderChat() {
  const calls: Call[] = [];
  let params: RealtimeSubscription['params'];
  const store = testStore(() => ({
    subscribe: ({ params: given, ...rest }) => {
      params = given;
      calls.push({ kind: 'subscribe', ...rest });
    },
    unsubscribe: (subscription) => calls.push({ kind: 'unsubscribe', ...subscription }),
    unsubscribeAll() {},
    disconnect() {},
  }));
  // The screen does not subscribe while the user id is 0 or less, so the id must be in the store
  // before rendering. With an empty company the title falls back to the first name.
  store.dispatch(
    user.actions.update({ id: DEMO_CLIENT_ID, trainer: { company: '', firstName: 'Mara' } }),
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <MessageNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Calls the params anew each time, as the bridge would at an event, so the answer reflects the
  // screen's focus at that moment.
  const paramsNow = () => (typeof params === 'function' ? (params as () => unknown)() : params);
  return { ...view, store, calls, paramsNow };
}

/**
 * Holds the listeners the screen registers in place of the real AppState, so a test can send the
 * app to the background. Removing a subscription deletes its entry, which makes leaks countable.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const appGoes = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    const each = listener as (state: AppStateStatus) => void;
    appStateListeners.add(each);
    return { remove: () => appStateListeners.delete(each) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives one line per message request. An offset of 0 survives the ?? and yields "GET /messages 0";
 * a request without one is trimmed to "PATCH /messages/seen".
 */
const messageCalls = async () =>
  (await requests())
    .filter((entry) => entry.path.startsWith('/messages'))
    .map((entry) => `${entry.method} ${entry.path} ${entry.query?.offset ?? ''}`.trim());

describe('the chat screen', () => {
  it('loads the newest page, then listens on the client channel and reports the chat read', async () => {
    const { calls, paramsNow } = renderChat();
    expect(await screen.findByText('Message with Mara')).toBeTruthy();
    // Subscribing follows the end of the first page's request, so it has to be waited for.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual({
      kind: 'subscribe',
      channel: CHANNEL,
      event: 'message',
      actionType: MESSAGE_ACTION,
    });
    // Asked at each event, so it tells whether the chat is in front at that moment.
    expect(paramsNow()).toEqual({ active: true });
    // Sorted because the page load and the read report start independently and may arrive in
    // either order.
    await waitFor(async () =>
      expect((await messageCalls()).sort()).toEqual(['GET /messages 0', 'PATCH /messages/seen']),
    );
    expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
  });

  it('stops listening in the background and reloads the newest page when it comes back', async () => {
    const { calls, unmount } = renderChat();
    await waitFor(() => expect(calls).toHaveLength(1));

    appGoes('background');
    expect(calls.map((call) => call.kind)).toEqual(['subscribe', 'unsubscribe']);
    appGoes('active');
    // No waiting here: the screen subscribes again directly in its state listener, before it asks
    // for the reload.
    expect(calls.map((call) => call.kind)).toEqual(['subscribe', 'unsubscribe', 'subscribe']);
    // Both loads have offset 0: coming back fetches the newest page again, not an older one.
    await waitFor(async () =>
      expect((await messageCalls()).filter((line) => line.startsWith('GET'))).toEqual([
        'GET /messages 0',
        'GET /messages 0',
      ]),
    );

    unmount();
    // The channel is left when the screen unmounts, even though the app is still in the
    // foreground.
    expect(calls.at(-1)).toMatchObject({ kind: 'unsubscribe', channel: CHANNEL });
    expect(appStateListeners.size).toBe(0);
  });

  it('offers a close button in the header while the keyboard is up', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderChat();
    await screen.findByText('Message with Mara');
    // The button depends on a route parameter that the screen sets from keyboard events, so it is
    // absent until the first such event.
    expect(screen.queryByLabelText('Hide keyboard')).toBeNull();

    // Jest runs as iOS, where the keyboard announces itself before it moves.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    fireEvent.press(screen.getByLabelText('Hide keyboard'));
    expect(dismiss).toHaveBeenCalled();
    // The keyboard's own hide event is sent by hand, and it clears the parameter again.
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(screen.queryByLabelText('Hide keyboard')).toBeNull();
  });
});
