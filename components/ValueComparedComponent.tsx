import {
  memo,
  useCallback,
  useState,
  type ComponentType,
  type Dispatch,
  type SetStateAction,
} from 'react';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// React elements look like plain objects but carry their owner fiber (a cyclic graph) in development.
const isElement = (value: Record<string, unknown>) => '$$typeof' in value;

/**
 * Equality by value: lists element by element, plain objects and records field by field;
 * functions, elements and every other object (dates, class instances) by identity.
 */
export function valueEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!valueEqual(a[i], b[i])) return false;
    return true;
  }
  if (!isPlainObject(a) || !isPlainObject(b) || isElement(a) || isElement(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key) || !valueEqual(a[key], b[key])) return false;
  }
  return true;
}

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
