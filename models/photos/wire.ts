import { expectObjects, readableObjects, type WireObject } from '../wire';
import { PHOTOS_PATH } from './endpoints';
import { Photo, type PhotoRecord } from './records';

// A photo read from the server is never selected.
const unselected = (item: WireObject): PhotoRecord => Photo({ ...item, selected: false });

/** The photos of a list answer; a body of the wrong shape fails before anything is stored. */
export function photosOf(body: unknown): PhotoRecord[] {
  return expectObjects(body, PHOTOS_PATH, 'the body').map(unselected);
}

/** The photos an upload's answer can be read as, and whether that was all of it. */
export function uploadedPhotos(body: unknown): { photos: PhotoRecord[]; complete: boolean } {
  const { items, complete } = readableObjects(body);
  return { photos: items.map(unselected), complete };
}
