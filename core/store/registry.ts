import { structuredSelector, type Selector } from './selectors';

type SelectorsByModel = Record<string, Record<string, unknown>>;

/**
 * `select.<model>.<selector>` for each model, and `select({ name: selector, ... })` for one combined
 * selector that yields a new object only when one of its fields changed.
 */
export function createSelectRegistry<S, M extends SelectorsByModel>(models: M) {
  const combine = <P, O extends Record<string, Selector<S, unknown, P>>>(outputs: O) =>
    structuredSelector<S, P, O>(outputs);
  return Object.assign(combine, models);
}
