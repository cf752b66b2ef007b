import {
  createEntityAdapter,
  isDraft,
  original,
  type Draft,
  type EntityAdapter,
  type EntityId,
  type EntityState,
} from '@reduxjs/toolkit';

import { valueEqual } from '../core/records';

/** An ordered collection keyed by id (or by day), in the order the server gave. */
export type Collection<T, K extends EntityId = number> = EntityState<T, K>;

// Object.hasOwn is not on every engine the app runs on.
const has = (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key);

/** The adapter of records keyed by their numeric `id`. */
export const byId = <T extends { readonly id: number }>() =>
  createEntityAdapter<T, number>({ selectId: (record) => record.id });

/** The slice before this action; reducers compute new values from it instead of mutating drafts. */
export function base<S>(state: S): S {
  return isDraft(state) ? (original(state as Draft<S>) as S) : state;
}

/**
 * A collection built from `records` in their order: an id given twice keeps its first position and its
 * last value. Returns `current` itself when it already holds exactly that, and keeps the identity of
 * every record that did not change.
 */
export function replaceAll<T, K extends EntityId>(
  adapter: EntityAdapter<T, K>,
  current: Collection<T, K>,
  records: readonly T[],
): Collection<T, K> {
  const ids: K[] = [];
  const entities = {} as Record<K, T>;
  for (const record of records) {
    const id = adapter.selectId(record);
    if (!has(entities, id)) ids.push(id);
    entities[id] = record;
  }
  let changed = ids.length !== current.ids.length;
  ids.forEach((id, i) => {
    const kept = has(current.entities, id) && valueEqual(current.entities[id], entities[id]);
    if (kept) entities[id] = current.entities[id];
    changed ||= !kept || id !== current.ids[i];
  });
  return changed ? { ids, entities } : current;
}

/**
 * Merges by key: a present key takes the new record in its place, a new key goes to the end, nothing
 * is removed. Equal records are skipped, so an unchanged answer leaves `current` itself.
 */
export function mergeAll<T, K extends EntityId>(
  adapter: EntityAdapter<T, K>,
  current: Collection<T, K>,
  records: readonly T[],
): Collection<T, K> {
  // The last value of a key given twice wins, at the key's first position.
  const latest = new Map<K, T>();
  for (const record of records) latest.set(adapter.selectId(record), record);
  let ids: K[] | null = null;
  let entities: Record<K, T> | null = null;
  for (const [id, record] of latest) {
    const present = has(current.entities, id);
    if (present && valueEqual(current.entities[id], record)) continue;
    // Copied on the first change only; the adapter's own setMany would go through a draft per key.
    entities ??= { ...current.entities } as Record<K, T>;
    if (!present) (ids ??= [...current.ids]).push(id);
    entities[id] = record;
  }
  return entities ? { ids: ids ?? current.ids, entities } : current;
}

/** Takes the given keys out; keys that are not present change nothing. */
export function removeKeys<T, K extends EntityId>(
  current: Collection<T, K>,
  keys: readonly K[],
): Collection<T, K> {
  const gone = new Set(keys.filter((key) => has(current.entities, key)));
  if (gone.size === 0) return current;
  const entities = { ...current.entities } as Record<K, T>;
  for (const key of gone) delete entities[key];
  return { ids: current.ids.filter((id) => !gone.has(id)), entities };
}

export function valuesOf<T, K extends EntityId>(collection: Collection<T, K>): T[] {
  return collection.ids.map((id) => collection.entities[id]);
}

/** The records grouped by a key, each group in collection order; an undefined key leaves a record out. */
export function groupBy<T, K extends EntityId, G>(
  collection: Collection<T, K>,
  keyOf: (record: T) => G,
): ReadonlyMap<G, readonly T[]> {
  const groups = new Map<G, T[]>();
  for (const id of collection.ids) {
    const record = collection.entities[id];
    const key = keyOf(record);
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

/** One shared empty result, so that "nothing found" keeps its identity between reads. */
export const NONE: readonly never[] = Object.freeze([]);
