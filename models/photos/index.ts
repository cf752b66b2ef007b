import { client, type UploadProgress } from '../../core/api';
import { defineEffects } from '../../core/store';
import { wireDate } from '../dates';
import { reloadAfterAccepted } from '../wire';
import { PHOTOS_PATH } from './endpoints';
import { photosSelectors } from './selectors';
import { photosActions, photosSlice } from './slice';
import { photosOf, uploadedPhotos } from './wire';

export * from './records';
export { photosSelectors, type PhotoParams } from './selectors';
export { initialState as photosInitialState, type PhotoSelection, type PhotosState } from './slice';
export {
  photoUploadBody,
  pictureFileName,
  uploadParts,
  type Picture,
  type UploadPictures,
} from './uploadBody';

/** A first attempt has 5 seconds; each retry gets that many times more. */
export const UPLOAD_TIMEOUT_MS = 5000;

export type UploadPayload = {
  readonly data: FormData;
  /** `date`: a "YYYY-MM-DD" text, or a Date that goes out as an ISO timestamp with the phone's offset. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** Aborting it stops the upload; the effect then rejects with a cancellation. */
  readonly signal?: AbortSignal;
  /** 0 on the first attempt, then the number of the retry. */
  readonly retry?: number;
  readonly onUploadProgress?: (percent: number) => void;
};

export function uploadTimeout(retry: unknown): number {
  const factor = typeof retry === 'number' && retry > 0 ? retry : 1;
  return UPLOAD_TIMEOUT_MS * factor;
}

/** Whole percent sent, rounded down; nothing while the total is unknown. */
export function uploadPercent(loaded: number, total: number | undefined): number | null {
  return total && total > 0 ? Math.floor((100 * loaded) / total) : null;
}

const effects = defineEffects('photos', photosActions, {
  async fetch(_: void, { actions }) {
    const { data } = await client.get<unknown>(PHOTOS_PATH);
    actions.update(photosOf(data));
  },

  async upload(
    { data, params, signal, retry, onUploadProgress }: UploadPayload,
    { actions, dispatch },
  ) {
    const report =
      typeof onUploadProgress === 'function'
        ? ({ loaded, total }: UploadProgress) => {
            const percent = uploadPercent(loaded, total);
            if (percent !== null) onUploadProgress(percent);
          }
        : undefined;
    const response = await client.post<unknown>(PHOTOS_PATH, data, {
      params: params && 'date' in params ? { ...params, date: wireDate(params.date) } : params,
      signal,
      timeout: uploadTimeout(retry),
      onUploadProgress: report,
    });
    // Uploaded is uploaded: an answer that cannot be read in full is made up for by a reload.
    const { photos, complete } = uploadedPhotos(response.data);
    actions.update(photos);
    if (!complete) {
      await reloadAfterAccepted(PHOTOS_PATH, response.data, () => dispatch(effects.fetch()));
    }
    return photos;
  },

  // Removed here only once the server has deleted them.
  async deletePhotos(ids: readonly number[], { actions }) {
    await client.delete(PHOTOS_PATH, { data: { images: ids } });
    actions.remove(ids);
  },
});

export const photos = {
  name: photosSlice.name,
  reducer: photosSlice.reducer,
  actions: photosActions,
  effects,
  selectors: photosSelectors,
};
