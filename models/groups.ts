import { combinedSelector, type Selector } from '../core/store';
import { groupBy, NONE, type Collection } from './collections';

/** How a screen's navigation parameters name a record: by its id, when given. */
export type Identified = { readonly id?: unknown } | null | undefined;

export type Groups<T> = ReadonlyMap<unknown, readonly T[]>;

/**
 * The records of a collection grouped by `field`, regrouped only when the collection changes, so
 * that each screen's lookup is a map read. `prepare`, where given, orders each group once.
 */
export function groupsBy<S, P, T>(
  of: Selector<S, Collection<T>, P>,
  field: (record: T) => unknown,
  prepare?: (records: readonly T[]) => readonly T[],
): Selector<S, Groups<T>, P> {
  return combinedSelector<S, P, [Selector<S, Collection<T>, P>], Groups<T>>([of], (records) => {
    const groups = groupBy(records, field);
    return prepare ? new Map([...groups].map(([key, group]) => [key, prepare(group)])) : groups;
  });
}

/** The group keyed by the id of the navigation parameter `name`: the identical list each time. */
export function groupOfParam<S, P extends object | undefined, T>(
  groups: Selector<S, Groups<T>, P>,
  name: keyof NonNullable<P>,
): Selector<S, readonly T[], P> {
  const id: Selector<S, unknown, P> = (_, params) =>
    (params as Readonly<Record<PropertyKey, Identified>> | undefined)?.[name]?.id;
  return combinedSelector<S, P, [Selector<S, Groups<T>, P>, Selector<S, unknown, P>], readonly T[]>(
    [groups, id],
    (found, wanted) => found.get(wanted) ?? NONE,
  );
}
