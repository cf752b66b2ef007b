/*
 * Checks that picking pictures on Android does not depend on the storage permission, and that a
 * camera without a picture gives an empty list. The picker service is replaced by a fake, so the
 * real `choosePictures` and `pictureValue` run on fixed picks.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { picturePicker } from '../../../core/services/picturePicker';
import { choosePictures } from './choosePictures';

// Jest hoists this above the imports, so `choosePictures` already receives the fake picker.
jest.mock('../../../core/services/picturePicker', () => ({
  picturePicker: { takePicture: jest.fn(), choosePictures: jest.fn() },
}));

const picked = { uri: 'file:///cache/one.jpg', type: 'image/jpeg' };

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Android 13 and later refuse the old storage permission without showing a dialog.
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
  jest.mocked(picturePicker.choosePictures).mockResolvedValue([picked, picked]);
  jest.mocked(picturePicker.takePicture).mockResolvedValue(picked);
});

// Puts back `Platform.OS` and the permission request, which would otherwise stay changed for later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('choosePictures on Android', () => {
  it.each([
    { source: 'library', multiple: true, count: 2 },
    { source: 'camera', multiple: false, count: 1 },
  ] as const)(
    'gives the $source pictures although Android refuses the old permission',
    async (pick) => {
      const pictures = await choosePictures(pick.source, pick.multiple);
      // Were the refused permission asked for and heeded, both rows would come back empty.
      expect(pictures).toHaveLength(pick.count);
      expect(pictures[0]).toMatchObject({ uri: picked.uri, type: 'image/jpeg', isStatic: true });
    },
  );

  it.each([
    ['a closed camera', () => jest.mocked(picturePicker.takePicture).mockResolvedValue(null)],
    [
      'a failing camera',
      () => jest.mocked(picturePicker.takePicture).mockRejectedValue(new Error()),
    ],
  ])('gives nothing for %s', async (_, arrange) => {
    // Runs after `beforeEach`, so it overrides the picture set there. Null takes the empty branch,
    // the rejection the `catch`.
    arrange();
    await expect(choosePictures('camera', false)).resolves.toEqual([]);
  });
});
