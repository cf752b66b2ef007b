import type { ReadBack } from '../../core/saving';
import { dayKey } from '../dates';
import type { WireObject } from '../wire';
import { uploadParts, type UploadPictures } from './uploadBody';

/** One upload as the saving path keeps and sends it. */
export type PhotoUpload = {
  readonly pictures: UploadPictures;
  /** A "YYYY-MM-DD" day, or the point in time the form opened at. */
  readonly date: Date | string;
  /** The day's photos the phone knew before the first attempt: a newcomer there is this upload's. */
  readonly knownIds: readonly number[];
};

/**
 * Whether the gallery on the platform holds this upload: new photos of its day, one per picture
 * sent (in the slot it was sent as, where the platform says so). Some but not all, or others,
 * cannot tell, and the client decides.
 */
export function findUpload(
  { pictures, date, knownIds }: PhotoUpload,
  held: readonly WireObject[],
): ReadBack<readonly WireObject[]> {
  const day = dayKey(date);
  const slots = uploadParts(pictures).map(([name]) => name);
  const known = new Set(knownIds);
  const fresh = held.filter((photo) => photo.date === day && !known.has(photo.id as number));
  if (fresh.length === 0) return { state: 'missing' };
  const bySlot = fresh.every((photo) => typeof photo.side === 'string');
  const sameSlots = bySlot
    ? [...fresh.map((photo) => photo.side as string)].sort().join() === [...slots].sort().join()
    : fresh.length === slots.length;
  return sameSlots ? { state: 'stored', result: fresh } : { state: 'unknown' };
}
