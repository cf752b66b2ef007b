import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { isEffectLoading, type EffectCreator, type Selector } from '../core/store';
import type { RootState } from './store';

type Props<P> = undefined extends P ? [P?] : [P];

/** `useSelector` typed to the app's store; the models' hooks are built on it. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** A hook that reads `selector` (with the screen's properties when it takes any) and follows it. */
export function selectorHook<R, P = undefined>(selector: Selector<RootState, R, P>) {
  return function useSelected(...props: Props<P>): R {
    return useAppSelector((state) => selector(state, props[0] as P));
  };
}

/**
 * A hook that gives a function reading `selector` when it is called, for handlers and first values
 * that must see the store as it is then without re-rendering on each change.
 */
export function readerHook<R, P = undefined>(selector: Selector<RootState, R, P>) {
  return function useReader(): (...props: Props<P>) => R {
    const store = useStore<RootState>();
    return useCallback((...props: Props<P>) => selector(store.getState(), props[0] as P), [store]);
  };
}

/** Whether a run of `effect` is unsettled; typed by the effect, so a wrong one does not compile. */
export function useIsLoading(effect: EffectCreator<never, unknown>): boolean {
  return useAppSelector((state) => isEffectLoading(state, effect));
}

/** A function telling whether a run of `effect` is unsettled at the moment it is called. */
export function useIsLoadingNow(effect: EffectCreator<never, unknown>): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => isEffectLoading(store.getState(), effect), [store, effect]);
}
