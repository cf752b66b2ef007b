import type { EntityAdapter, EntityState } from '@reduxjs/toolkit';

import { recordsEqual } from '../records';

/**
 * Merges records by id: a present id is replaced in its place, a new id goes to the end, nothing is
 * removed. Records equal by value are skipped, so an unchanged answer leaves the slice itself.
 */
export function mergeById<T extends { readonly id: number }>(
  adapter: EntityAdapter<T, number>,
  state: EntityState<T, number>,
  records: readonly T[],
): EntityState<T, number> {
  const changed = records.filter((record) => !recordsEqual(state.entities[record.id], record));
  return changed.length === 0 ? state : adapter.setMany(state, changed);
}
