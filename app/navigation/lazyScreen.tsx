import {
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { palette } from '../../components/palette';
import { Text } from '../../components/Text';
import { translate } from '../../core/localisation';

type Loader<P> = () => Promise<ComponentType<P>>;

/** The screen, and a way to fetch its code ahead of its first showing. */
export type LazyScreenComponent<P> = FunctionComponent<P> & { preload(): void };

/**
 * A screen whose code is fetched the first time it is shown, so the web build's first file holds
 * none of it. A failed fetch (a redeployed server, a dropped connection) offers a retry instead of
 * a blank screen; React.lazy would cache the rejection for good.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  testID: string,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    const start = useCallback(() => {
      setFailed(false);
      fetchOnce().then(
        (component) => setScreen(() => component),
        (failure: unknown) => {
          console.warn(`Loading ${testID} failed`, failure);
          setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      // The code may have arrived since the first render (a preload answered from the cache).
      if (loaded) setScreen(() => loaded);
      else start();
    }, [start]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.screen} testID={`${testID}.loading`}>
        {failed ? (
          <>
            <Text style={styles.text} accessibilityRole="alert">
              {translate('errors.general')}
            </Text>
            <Button
              title={translate('common.tryAgain')}
              onPress={start}
              testID={`${testID}.retry`}
            />
          </>
        ) : (
          <ActivityIndicator
            color={palette.textOnDark}
            accessibilityLabel={translate('common.loadingInfo')}
          />
        )}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${testID})`;
  // A failed preload is forgotten: the first showing fetches again and reports its own failure.
  LazyScreen.preload = () => void fetchOnce().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.surfaceDark,
  },
  text: { color: palette.textOnDark, fontSize: 15, textAlign: 'center', marginBottom: 16 },
});
