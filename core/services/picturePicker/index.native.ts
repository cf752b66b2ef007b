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

// One at a time: ten full-size pictures decoded at once can run a phone out of memory.
async function pictures(
  result: ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null,
): Promise<readonly PickedPicture[]> {
  if (!result || !('assets' in result) || result.canceled) return [];
  const done: PickedPicture[] = [];
  for (const asset of result.assets) done.push(await compressed(asset));
  return done;
}

// The picker hands the file over as it is; the one compression is ours.
const UNCOMPRESSED = 1;

export const picturePicker: PicturePicker = {
  async takePicture() {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) return null;
    const [picture] = await pictures(
      await ImagePicker.launchCameraAsync({
        allowsEditing: false,
        quality: UNCOMPRESSED,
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
        quality: UNCOMPRESSED,
      }),
    );
  },
  pendingPictures: async () => pictures(await ImagePicker.getPendingResultAsync()),
};
