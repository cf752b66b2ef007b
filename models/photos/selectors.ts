import { combinedSelector, type Selector } from '../../core/store';
import { valuesOf } from '../collections';
import { sortByDate } from '../dates';
import type { PhotoRecord } from './records';
import type { PhotosState } from './slice';

type Root = { readonly photos: PhotosState };
export type PhotoParams = { readonly count?: number } | undefined;
type Read<R> = Selector<Root, R, PhotoParams>;

const sorted = combinedSelector<Root, PhotoParams, [Read<PhotosState>], readonly PhotoRecord[]>(
  [(state) => state.photos],
  (photos) => sortByDate(valuesOf(photos), (photo) => photo.date, 'newestFirst'),
);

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
