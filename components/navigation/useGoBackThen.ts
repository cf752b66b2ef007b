import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Closes the screen (or dialog) and runs `then` once its closing transition has ended, so that what
 * comes next (another dialog, the support chat's composer) opens over the screen below. Without an
 * animation there is no transition: `then` runs as the screen goes.
 */
export function useGoBackThen(): (then: () => void) => void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const pending = useRef<(() => void) | null>(null);

  const runPending = useCallback(() => {
    const then = pending.current;
    pending.current = null;
    then?.();
  }, []);

  useEffect(() => {
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) runPending();
    });
    return () => {
      unsubscribe();
      runPending();
    };
  }, [navigation, runPending]);

  return useCallback(
    (then: () => void) => {
      pending.current = then;
      navigation.goBack();
    },
    [navigation],
  );
}
