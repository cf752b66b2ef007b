/*
 * Keeps the gallery's photos in the store, keyed by id, together with their ticks. The reducers
 * return the next state instead of changing the draft, and both selection actions go through
 * setSelected.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { base, byId, mergeAll, removeKeys, type Collection } from '../collections';
import { Photo, type PhotoRecord } from './records';

const adapter = byId<PhotoRecord>();

export type PhotosState = Collection<PhotoRecord>;

export const initialState: PhotosState = adapter.getInitialState();

export type PhotoSelection = { readonly id: number; readonly selected: boolean };

/**
 * Only stored ids whose tick differs are rewritten. With photo 1 ticked, photo 2 not and photo 9
 * not stored, ticking [1, 2, 9] rebuilds photo 2 alone. The first filter must run first: reading
 * `selected` of an id that is not stored would throw.
 */
function setSelected(state: PhotosState, ids: readonly number[], selected: boolean): PhotosState {
  const changed = ids
    .filter((id) => Object.prototype.hasOwnProperty.call(state.entities, id))
    .filter((id) => state.entities[id].selected !== selected)
    .map((id) => Photo({ ...state.entities[id], selected }));
  return mergeAll(adapter, state, changed);
}

export const photosSlice = createSlice({
  name: 'photos',
  initialState,
  reducers: {
    update: (state, action: PayloadAction<readonly PhotoRecord[]>) =>
      mergeAll(adapter, base(state) as PhotosState, action.payload),
    remove: (state, action: PayloadAction<readonly number[]>) =>
      removeKeys(base(state) as PhotosState, action.payload),
    select: (state, action: PayloadAction<PhotoSelection>) =>
      setSelected(base(state) as PhotosState, [action.payload.id], action.payload.selected),
    deselectAll: (state) => {
      const current = base(state) as PhotosState;
      return setSelected(current, current.ids, false);
    },
    flush: () => initialState,
  },
});

export const photosActions = photosSlice.actions;
