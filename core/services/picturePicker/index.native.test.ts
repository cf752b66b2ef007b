/*
 * Tests the phones' picture picker with the Expo picker and manipulator mocked. Picked assets go
 * through a fake decode and save that counts the pictures held at once and records each
 * compression. From these records the tests show that the picker is asked for untouched files,
 * that pictures are compressed one after another, and that a pending result without pictures gives
 * an empty list.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { picturePicker } from './index.native';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * A 4032 × 3024 picture is over both limits: the factor is 1024 / 4032, about 0.254, which gives
 * exactly 1024 × 768.
 */
const asset = (name: string) => ({ uri: `file:///picked/${name}.heic`, width: 4032, height: 3024 });
const picked = (...names: string[]) => ({ canceled: false, assets: names.map(asset) });

// Records how many pictures are decoded at the same time, and every compression.
let decoding = 0;
let mostDecoding = 0;
const saves: { uri: string; options: object }[] = [];

// The counters and the list live outside the tests, so each test starts them afresh; `saves` is
// emptied in place.
beforeEach(() => {
  decoding = 0;
  mostDecoding = 0;
  saves.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockImplementation((uri) => {
    const context = {
      resize: jest.fn(),
      // A picture counts as decoded from the start of rendering until it is saved. Three
      // compressions started together would all be counted before the first save, and
      // `mostDecoding` would reach 3.
      renderAsync: async () => {
        decoding += 1;
        mostDecoding = Math.max(mostDecoding, decoding);
        await new Promise((resolve) => setImmediate(resolve));
        return {
          saveAsync: async (options: object) => {
            decoding -= 1;
            saves.push({ uri: String(uri), options });
            // The changed folder and extension show that the saved file is returned, not the
            // picked one.
            return { uri: String(uri).replace('/picked/', '/small/').replace('.heic', '.jpg') };
          },
        };
      },
    };
    return context as never;
  });
  // Without a granted permission `takePicture` returns null before the camera opens.
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: true } as never);
});

describe('picking from the library', () => {
  it('takes the pictures as they are and compresses each once, one at a time', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue(picked('a', 'b', 'c') as never);
    const pictures = await picturePicker.choosePictures(true);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1, selectionLimit: 10 }),
    );
    expect(pictures).toEqual(
      ['a', 'b', 'c'].map((name) => ({ uri: `file:///small/${name}.jpg`, type: 'image/jpeg' })),
    );
    expect(saves.map((save) => save.options)).toEqual(
      Array(3).fill({ compress: 0.6, format: 'jpeg' }),
    );
    expect(mostDecoding).toBe(1);
  });

  it('gives the camera its picture uncompressed too', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked('photo') as never);
    await expect(picturePicker.takePicture()).resolves.toEqual({
      uri: 'file:///small/photo.jpg',
      type: 'image/jpeg',
    });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1 }),
    );
    expect(saves).toHaveLength(1);
  });
});

describe('the pending result of a pick Android finished after closing the app', () => {
  // A cancelled pick still has an `assets` key, holding null, so its `canceled` flag stops it; a
  // failed pick has no such key.
  it.each([
    { case: 'pictures', result: picked('late'), count: 1 },
    { case: 'a cancelled pick', result: { canceled: true, assets: null }, count: 0 },
    { case: 'a failed pick', result: { code: 'ERR', message: 'failed' }, count: 0 },
    { case: 'none', result: null, count: 0 },
  ])('with $case gives $count pictures', async ({ result, count }) => {
    jest.mocked(ImagePicker.getPendingResultAsync).mockResolvedValue(result as never);
    await expect(picturePicker.pendingPictures()).resolves.toHaveLength(count);
  });
});
