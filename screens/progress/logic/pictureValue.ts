import type { PickedPicture } from '../../../core/services/picturePicker';
import { pictureFileName } from '../../../models/photos';

/** What a photo slot puts into the form, and the upload sends. */
export type PictureValue = {
  readonly name: string;
  readonly type: string;
  readonly uri: string;
  /** A local file, not a picture on the server. */
  readonly isStatic: true;
};

export function pictureValue(picked: PickedPicture): PictureValue {
  return { name: pictureFileName(picked.type), type: picked.type, uri: picked.uri, isStatic: true };
}
