import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../components/LoadFailed';
import { hasSignInToken } from '../core/api';
import { loadSignedIn } from '../models/signedInPart';
import { LaunchView } from '../screens/onboarding/parts/LaunchView';
import { LoginForm } from '../screens/onboarding/parts/LoginForm';
import { HardwareBackRule } from './HardwareBackRule';
import { NavigationService } from './NavigationService';

type Navigator = ComponentType<{ readonly from?: 'Login' }>;

// The navigator is a file of its own on the web: the sign-in page draws without it and fetches it
// at the first touch, so the page's first file holds nothing the form does not draw.
let loading: Promise<Navigator> | null = null;
function loadNavigator(): Promise<Navigator> {
  loading ??= import('./navigation/NavigatorRoot').then(
    (loaded) => loaded.NavigatorRoot,
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

type Start = 'checking' | 'login' | 'navigator';

/**
 * A start with a sign-in to check goes to the navigator at once, whose launch screen checks it. A
 * start with nobody signed in shows the login form alone; the navigator comes when the form leads
 * anywhere, and takes over from the login.
 */
export function StartGate() {
  const [start, setStart] = useState<Start>('checking');
  const [from, setFrom] = useState<'Login' | undefined>(undefined);
  const [navigator, setNavigator] = useState<Navigator | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void hasSignInToken().then((signedIn) => {
      // A returning client goes on to the tabs: their models and code come along with the
      // navigator instead of after it.
      if (signedIn) {
        loadSignedIn()
          .then(() => import('./navigation/TabNavigator'))
          .catch(() => undefined);
      }
      setStart((current) =>
        current === 'checking' ? (signedIn ? 'navigator' : 'login') : current,
      );
    });
  }, []);

  useEffect(
    () =>
      NavigationService.whileAbsent(() => {
        setFrom('Login');
        setStart('navigator');
      }),
    [],
  );

  useEffect(() => {
    if (start !== 'navigator' || navigator || failed) return;
    loadNavigator().then(
      (loaded) => setNavigator(() => loaded),
      () => setFailed(true),
    );
  }, [start, navigator, failed]);

  useEffect(() => {
    if (start === 'login') StatusBar.setBarStyle('light-content', true);
  }, [start]);

  if (navigator) {
    const Root = navigator;
    return <Root from={from} />;
  }
  if (failed) {
    return (
      <View style={styles.failed}>
        <LoadFailed onRetry={() => setFailed(false)} testID="start" />
      </View>
    );
  }
  return (
    <>
      <StartView start={start} />
      <HardwareBackRule />
    </>
  );
}

function StartView({ start }: { readonly start: Start }) {
  // Once the form has led somewhere it gives way while the navigator arrives: what was typed into
  // it then would be lost when the navigator's own login takes over.
  if (start !== 'login') return <LaunchView />;
  return (
    <View
      style={styles.fill}
      // The first touch fetches the navigator, so what the form leads to is ready sooner.
      onStartShouldSetResponderCapture={() => {
        loadNavigator().catch(() => undefined);
        return false;
      }}
    >
      <LoginForm
        onOpen={(name) => NavigationService.navigate(name)}
        onReplace={(name) => NavigationService.resetRootTo(name)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
});
