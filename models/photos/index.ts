import { client, TransferTimedOut, watchIdle, type UploadProgress } from '../../core/api';
import type { SaveFlow } from '../../core/saving';
import { defineEffects, type StoreDispatch } from '../../core/store';
import { wireDate } from '../dates';
import { expectObjects, reloadAfterAccepted } from '../wire';
import { DeleteFailed } from './deleteFailed';
import { PHOTOS_PATH } from './endpoints';
import { findUpload, type PhotoUpload } from './readBack';
import { Photo, type PhotoRecord } from './records';
import { photoUploadBody } from './uploadBody';
import { photosSelectors } from './selectors';
import { photosActions, photosSlice } from './slice';
import { photosOf, uploadedPhotos } from './wire';

export * from './records';
export type { PhotoUpload } from './readBack';
export { DeleteFailed } from './deleteFailed';
export { photosSelectors, type PhotoParams } from './selectors';
export { initialState as photosInitialState, type PhotoSelection, type PhotosState } from './slice';
export {
  photoUploadBody,
  pictureFileName,
  uploadParts,
  type Picture,
  type UploadPictures,
} from './uploadBody';

export type UploadPayload = {
  readonly data: FormData;
  /** `date`: a "YYYY-MM-DD" text, or a Date that goes out as an ISO timestamp with the phone's offset. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** Aborting it stops the upload; the effect then rejects with a cancellation. */
  readonly signal?: AbortSignal;
  readonly onUploadProgress?: (percent: number) => void;
};

/** Whole percent sent, rounded down; nothing while the total is unknown. */
export function uploadPercent(loaded: number, total: number | undefined): number | null {
  return total && total > 0 ? Math.floor((100 * loaded) / total) : null;
}

const effects = defineEffects('photos', photosActions, {
  async fetch(_: void, { actions }) {
    const { data } = await client.get<unknown>(PHOTOS_PATH);
    actions.update(photosOf(data));
  },

  // No time limit while bytes move: pictures on a slow link take as long as they take. Only a
  // stretch of the request time-out with nothing sent or received ends the upload.
  async upload({ data, params, signal, onUploadProgress }: UploadPayload, { actions, dispatch }) {
    const idle = watchIdle(signal);
    const sent = ({ loaded, total }: UploadProgress) => {
      idle.moved();
      const percent = uploadPercent(loaded, total);
      if (percent !== null) onUploadProgress?.(percent);
    };
    let response: { data: unknown };
    try {
      response = await client.post<unknown>(PHOTOS_PATH, data, {
        params: params && 'date' in params ? { ...params, date: wireDate(params.date) } : params,
        signal: idle.signal,
        timeout: 0,
        onUploadProgress: sent,
        onDownloadProgress: idle.moved,
      });
    } catch (failure) {
      throw idle.timedOut() ? new TransferTimedOut() : failure;
    } finally {
      idle.stop();
    }
    // Uploaded is uploaded: an answer that cannot be read in full is made up for by a reload.
    const { photos, complete } = uploadedPhotos(response.data);
    actions.update(photos);
    if (!complete) {
      await reloadAfterAccepted(PHOTOS_PATH, response.data, () => dispatch(effects.fetch()));
    }
    return photos;
  },

  // After an upload whose answer was lost: the day's new photos on the platform tell whether it landed.
  async readBackUpload(upload: PhotoUpload, { actions }) {
    const { data } = await client.get<unknown>(PHOTOS_PATH);
    const found = findUpload(upload, expectObjects(data, PHOTOS_PATH, 'the body'));
    actions.update(photosOf(data));
    if (found.state !== 'stored') return found;
    return { state: 'stored' as const, result: found.result.map((item) => Photo(item)) };
  },

  // Removed here only once the server has deleted them. After a failure (a late answer, or a
  // refusal because some were gone already) the platform is asked what it still holds before
  // anything else happens, and the gallery follows it.
  async deletePhotos(ids: readonly number[], { actions }) {
    try {
      await client.delete(PHOTOS_PATH, { data: { images: ids } });
    } catch (failure) {
      const { data } = await client.get<unknown>(PHOTOS_PATH);
      const held = photosOf(data);
      const heldIds = new Set(held.map((photo) => photo.id));
      const gone = ids.filter((id) => !heldIds.has(id));
      actions.update(held);
      actions.remove(gone);
      throw new DeleteFailed(failure, gone);
    }
    actions.remove(ids);
  },
});

/**
 * The upload as the saving path runs it. The body is built again for every attempt: a sent
 * FormData cannot be sent twice everywhere.
 */
export const photoUploadFlow = (
  dispatch: StoreDispatch,
  onUploadProgress?: (percent: number) => void,
) =>
  ({
    kind: 'photos',
    send: async ({ pictures, date }, { signal }) =>
      dispatch(
        effects.upload({
          data: await photoUploadBody(pictures),
          params: { date },
          signal,
          onUploadProgress,
        }),
      ),
    readBack: (upload) => dispatch(effects.readBackUpload(upload)),
  }) satisfies SaveFlow<PhotoUpload, readonly PhotoRecord[]>;

export const photos = {
  name: photosSlice.name,
  reducer: photosSlice.reducer,
  actions: photosActions,
  effects,
  selectors: photosSelectors,
};
