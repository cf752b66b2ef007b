import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fittedSize } from './scale';
import { PICTURE_LIMITS, type PickedPicture, type PicturePicker } from './types';

export * from './types';

// Every picture leaves the phone as a JPEG of at most 1024 × 768.
async function compressed(asset: ImagePicker.ImagePickerAsset): Promise<PickedPicture> {
  const size = fittedSize(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const result = await image.saveAsync({
    compress: PICTURE_LIMITS.quality,
    format: SaveFormat.JPEG,
  });
  return { uri: result.uri, type: 'image/jpeg' };
}

async function pictures(result: ImagePicker.ImagePickerResult): Promise<readonly PickedPicture[]> {
  if (result.canceled) return [];
  return Promise.all(result.assets.map(compressed));
}

export const picturePicker: PicturePicker = {
  async takePicture() {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) return null;
    const [picture] = await pictures(
      await ImagePicker.launchCameraAsync({
        allowsEditing: false,
        quality: PICTURE_LIMITS.quality,
      }),
    );
    return picture ?? null;
  },
  async choosePictures(multiple) {
    return pictures(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
        selectionLimit: multiple ? PICTURE_LIMITS.selectionLimit : 1,
        quality: PICTURE_LIMITS.quality,
      }),
    );
  },
};
