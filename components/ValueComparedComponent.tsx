import {
  memo,
  useCallback,
  useState,
  type ComponentType,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { valueEqual } from '../core/records';

export { valueEqual };

/** A component that redraws only when its new properties differ by value from the current ones. */
export function valueCompared<P extends object>(Component: ComponentType<P>) {
  const Compared = memo(Component, valueEqual);
  Compared.displayName = `ValueCompared(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Compared;
}

/** State whose updates to an equal value are dropped, so they cause no redraw. */
export function useValueState<S>(initial: S | (() => S)): [S, Dispatch<SetStateAction<S>>] {
  const [state, setState] = useState(initial);
  const setByValue = useCallback<Dispatch<SetStateAction<S>>>((action) => {
    setState((current) => {
      const next = typeof action === 'function' ? (action as (previous: S) => S)(current) : action;
      return valueEqual(current, next) ? current : next;
    });
  }, []);
  return [state, setByValue];
}

/**
 * Keeps the previous value while the new one is equal by value, so a list or object rebuilt on every
 * render can still be a stable dependency or property.
 */
export function useValueMemo<T>(value: T): T {
  // Boxed, since useState would call a function value as its initialiser or updater.
  const [kept, setKept] = useState(() => ({ value }));
  if (valueEqual(kept.value, value)) return kept.value;
  // Stored during render: React redraws this component at once, before its children or effects run.
  setKept({ value });
  return value;
}
