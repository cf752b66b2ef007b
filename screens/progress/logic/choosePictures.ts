import { picturePicker } from '../../../core/services/picturePicker';
import { pictureValue, type PictureValue } from './pictureValue';

export type PictureSource = 'camera' | 'library';

/**
 * Opens the camera or the library. The system photo picker needs no permission, and the camera's
 * is asked for by the picker service itself. A refusal, a closed picker or a failing one give no
 * pictures and show nothing.
 */
export async function choosePictures(
  source: PictureSource,
  multiple: boolean,
): Promise<readonly PictureValue[]> {
  try {
    if (source === 'camera') {
      const picture = await picturePicker.takePicture();
      return picture ? [pictureValue(picture)] : [];
    }
    return (await picturePicker.choosePictures(multiple)).map(pictureValue);
  } catch {
    return [];
  }
}

/**
 * The pictures of a pick that Android finished after it had closed the app; none otherwise. The
 * upload screen offers them when it opens.
 */
export async function pendingPictures(): Promise<readonly PictureValue[]> {
  try {
    return (await picturePicker.pendingPictures()).map(pictureValue);
  } catch {
    return [];
  }
}
