import { picturePicker } from '../../../core/services/picturePicker';
import { translate } from '../../../core/localisation';
import { requestPermission } from '../../../core/utils';
import { pictureValue, type PictureValue } from './pictureValue';

export type PictureSource = 'camera' | 'library';

/**
 * Asks for the permission, then opens the camera or the library. A refusal, a closed picker or a
 * failing one give no pictures and show nothing.
 */
export async function choosePictures(
  source: PictureSource,
  multiple: boolean,
): Promise<readonly PictureValue[]> {
  try {
    if (source === 'camera') {
      const granted = await requestPermission('android.permission.CAMERA', {
        title: translate('photos.cameraAccessTitle'),
        message: translate('photos.cameraAccessMessage'),
      });
      if (!granted) return [];
      const picture = await picturePicker.takePicture();
      return picture ? [pictureValue(picture)] : [];
    }
    const granted = await requestPermission('android.permission.READ_EXTERNAL_STORAGE', {
      title: translate('photos.photoLibraryAccessTitle'),
      message: translate('photos.photoLibraryAccessMessage'),
    });
    if (!granted) return [];
    return (await picturePicker.choosePictures(multiple)).map(pictureValue);
  } catch {
    return [];
  }
}
