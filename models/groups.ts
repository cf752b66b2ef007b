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

/**
 * `groupsBy` and `groupOfParam` bound to one model's root state and navigation parameters, so that
 * each selector built with them infers its records.
 */
export function paramSelectors<S, P extends object | undefined>() {
  type Read<R> = Selector<S, R, P>;
  const index = <T>(
    of: Read<Collection<T>>,
    field: (record: T) => unknown,
    prepare?: (records: readonly T[]) => readonly T[],
  ): Read<Groups<T>> => groupsBy(of, field, prepare);
  const ofParam = <T>(groups: Read<Groups<T>>, name: keyof NonNullable<P>): Read<readonly T[]> =>
    groupOfParam(groups, name);
  return {
    index,
    ofParam,
    /**
     * Records of one collection whose `field` equals the id of the navigation parameter `name`. The
     * grouping is redone only when that collection changes, so switching between plans or exercises
     * costs a lookup and gives back the identical list each time.
     */
    byParam: <T>(
      of: Read<Collection<T>>,
      field: (record: T) => unknown,
      name: keyof NonNullable<P>,
      prepare?: (records: readonly T[]) => readonly T[],
    ): Read<readonly T[]> => ofParam(index(of, field, prepare), name),
  };
}
