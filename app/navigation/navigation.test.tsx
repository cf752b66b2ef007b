import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../models/testing/appStore';
import { user } from '../../models/user';
import { Exercise } from '../../models/workout';
import { NavigationService } from '../NavigationService';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// The launch check is not under test here.
jest.mock('../../screens/onboarding/screens/LaunchScreen', () => ({ LaunchScreen: () => null }));
// The chat's video rows load the players, whose native parts have no Jest build.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

function renderRoot() {
  const store = testStore();
  // A client who has chosen units: the dashboard asks nothing on top of the tabs.
  store.dispatch(user.actions.setMeasuring(1));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // As the launch check does after a successful sign-in.
  act(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] })),
  );
}

const focusedTabRoute = () => {
  const tabs = NavigationService.getNavState()!.routes.at(-1)?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return tab?.state?.routes[tab.state?.index ?? 0];
};

describe('the root stack over the tabs', () => {
  it('names the root route on top, not the tab below it', () => {
    renderRoot();
    expect(NavigationService.getCurrentRouteName()).toBe('TabNavigator');
    act(() =>
      NavigationService.navigate('TrackWeight', {
        title: 'Squat',
        exercise: Exercise({ id: 1, name: 'Squat' }),
      }),
    );
    expect(NavigationService.getCurrentRouteName()).toBe('TrackWeight');
    expect(NavigationService.rootIndex()).toBe(1);
  });

  it('keeps one Alert and merges the parameters of the next one into it', () => {
    renderRoot();
    act(() => NavigationService.navigate('Alert', { type: 'activity', canDismiss: false }));
    act(() => NavigationService.navigate('Alert', { type: 'fail', title: 'Could not save' }));
    const { routes } = NavigationService.getNavState()!;
    expect(routes.map((route) => route.name)).toEqual(['TabNavigator', 'Alert']);
    expect(routes[1].params).toEqual({ type: 'fail', canDismiss: false, title: 'Could not save' });
    expect(screen.getByText('Could not save')).toBeTruthy();
  });

  it('switches to the chat tab by its tab route', async () => {
    renderRoot();
    act(() => NavigationService.navigate('MessageTab'));
    // No platform answers here: the failed first fetch says so, and the input still works.
    expect(await screen.findByTestId('chat.loadFailed')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it('hides its buttons while the focused route says tabBarVisible false, and shows them again', () => {
    renderRoot();
    expect(screen.getByTestId('tabs.MessageTab')).toBeTruthy();
    const route = focusedTabRoute();
    act(() =>
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { tabBarVisible: false } },
        source: route?.key,
      }),
    );
    expect(screen.queryByTestId('tabs.MessageTab')).toBeNull();
    act(() =>
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { tabBarVisible: true } },
        source: route?.key,
      }),
    );
    expect(screen.getByTestId('tabs.MessageTab')).toBeTruthy();
  });
});

// Checked by the typecheck, never run: a wrong route or parameter must not compile.
export function navigationTypeChecks() {
  // @ts-expect-error no such route
  NavigationService.navigate('Nowhere');
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('TrackWeight', { title: 3 });
  // @ts-expect-error a parameter the dialog does not take
  NavigationService.navigate('Alert', { kind: 'fail' });
  // @ts-expect-error a tab's stack route given straight to the root stack
  NavigationService.navigate('Dashboard');
}
