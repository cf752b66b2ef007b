import { dayKey } from '../../../models/dates';
import type { PhotoRecord, PhotoUpload } from '../../../models/photos';
import type { CheckInPhotos } from './checkInValues';
import type { LineState } from './savingLine';

/** An upload line also keeps which photos of the day were there before its first attempt. */
export type UploadLine = LineState & { knownIds?: readonly number[] };

/**
 * The upload to send. The day's photos the phone knows are taken before the first attempt only:
 * a read back brings the landed copies into the gallery, and they must not count as known then.
 */
export function uploadOf(
  line: UploadLine,
  pictures: CheckInPhotos,
  date: Date | string,
  photos: readonly PhotoRecord[],
): PhotoUpload {
  if (!line.uncertain || !line.knownIds) {
    line.knownIds = photos.filter((photo) => photo.date === dayKey(date)).map((photo) => photo.id);
  }
  return { pictures, date, knownIds: line.knownIds };
}
