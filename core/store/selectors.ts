import { createSelector, lruMemoize } from 'reselect';

/** A derived value of the whole state, optionally reading the screen's properties. */
export type Selector<S, R, P = void> = (state: S, props: P) => R;

// Every cache holds exactly one entry: the last inputs and their result.
const singleEntry = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

/** Derived from one model's slice; recomputes only when that slice is a different value. */
export function sliceSelector<M extends string, Slice, R>(
  model: M,
  derive: (slice: Slice) => R,
): Selector<{ readonly [K in M]: Slice }, R, unknown> {
  return createSelector(
    [(state: { readonly [K in M]: Slice }) => state[model]],
    derive,
    singleEntry,
  );
}

type Results<T extends readonly Selector<never, unknown, never>[]> = {
  [I in keyof T]: T[I] extends Selector<never, infer R, never> ? R : never;
};

/** Combines other selectors (and the screen's properties); recomputes when an input changed by identity. */
export function combinedSelector<S, P, T extends readonly Selector<S, unknown, P>[], R>(
  inputs: [...T],
  derive: (...values: Results<T>) => R,
): Selector<S, R, P> {
  return createSelector(
    inputs as unknown as [Selector<S, unknown, P>],
    derive as (...values: unknown[]) => R,
    singleEntry,
  ) as Selector<S, R, P>;
}

/**
 * A selector family keyed by one parameter. The identical parameter gives back the identical
 * selector, so its cache survives; only the last parameter is remembered.
 */
export function parameterisedSelector<Param, S, R, P = unknown>(
  build: (param: Param) => Selector<S, R, P>,
): (param: Param) => Selector<S, R, P> {
  let last: { param: Param; selector: Selector<S, R, P> } | undefined;
  return (param) => {
    if (!last || !Object.is(last.param, param)) last = { param, selector: build(param) };
    return last.selector;
  };
}
