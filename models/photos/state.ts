/*
 * Holds the gallery's photos in one module: the record, the slice that changes them and the
 * selectors that read them. Actions replace the collection under `photos` in the store. The
 * selectors read it from there, `last` taking its photos from `sorted` and so sharing its order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defineRecord, type RecordOf } from '../../core/records';
import { combinedSelector, type Selector } from '../../core/store';
import { base, byId, mergeAll, removeKeys, valuesOf, type Collection } from '../collections';
import { sortByDate } from '../dates';

export const Photo = defineRecord({
  id: 0,
  name: '',
  /** The day the photo belongs to, "YYYY-MM-DD". */
  date: '',
  uri: '',
  // Local only: ticked in the gallery's selection mode.
  selected: false,
});
export type PhotoRecord = RecordOf<typeof Photo.defaults>;

const adapter = byId<PhotoRecord>();

export type PhotosState = Collection<PhotoRecord>;

export const initialState: PhotosState = adapter.getInitialState();

export type PhotoSelection = { readonly id: number; readonly selected: boolean };

/**
 * Builds new records through Photo instead of changing the stored ones, and passes on only those
 * whose tick really flips. Ids that are not stored are dropped before their record is read, since
 * `state.entities[id].selected` would throw for them.
 */
function setSelected(state: PhotosState, ids: readonly number[], selected: boolean): PhotosState {
  const changed = ids
    .filter((id) => Object.prototype.hasOwnProperty.call(state.entities, id))
    .filter((id) => state.entities[id].selected !== selected)
    .map((id) => Photo({ ...state.entities[id], selected }));
  return mergeAll(adapter, state, changed);
}

const slice = createSlice({
  name: 'photos',
  initialState,
  reducers: {
    update: (state, action: PayloadAction<readonly PhotoRecord[]>) =>
      mergeAll(adapter, base(state) as PhotosState, action.payload),
    remove: (state, action: PayloadAction<readonly number[]>) =>
      removeKeys(base(state) as PhotosState, action.payload),
    select: (state, action: PayloadAction<PhotoSelection>) =>
      setSelected(base(state) as PhotosState, [action.payload.id], action.payload.selected),
    // Passes every stored id, and setSelected then narrows them to the ticked ones: with only
    // photo 3 of 200 ticked, a single record is rebuilt.
    deselectAll: (state) => {
      const current = base(state) as PhotosState;
      return setSelected(current, current.ids, false);
    },
    flush: () => initialState,
  },
});

export const photosSlice = slice;
export const photosActions = slice.actions;

type Root = { readonly photos: PhotosState };
export type PhotoParams = { readonly count?: number } | undefined;
type Read<R> = Selector<Root, R, PhotoParams>;

/**
 * Declared before photosSelectors because `last` takes it as an input, which an object literal
 * cannot do with its own members.
 */
const sorted = combinedSelector<Root, PhotoParams, [Read<PhotosState>], readonly PhotoRecord[]>(
  [(state) => state.photos],
  (photos) => sortByDate(valuesOf(photos), (photo) => photo.date, 'newestFirst'),
);

/**
 * In `last`, no count gives all photos, while 0 or a negative count gives none. Without the clamp,
 * a count of -2 would reach slice(0, -2) and return all but the last two.
 */
export const photosSelectors = {
  /** In the stored order. */
  list: combinedSelector<Root, PhotoParams, [Read<PhotosState>], readonly PhotoRecord[]>(
    [(state) => state.photos],
    (photos) => valuesOf(photos),
  ),
  /** Newest day first; photos of one day keep the stored order. */
  sorted,
  /** The first `count` photos of `sorted`, for the overview's strip. */
  last: combinedSelector<
    Root,
    PhotoParams,
    [Read<readonly PhotoRecord[]>, Read<number | undefined>],
    readonly PhotoRecord[]
  >([sorted, (_, params) => params?.count], (photos, count) =>
    count === undefined ? photos : photos.slice(0, Math.max(0, count)),
  ),
};
