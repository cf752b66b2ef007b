/*
 * Checks that the upload screen takes over pictures the picker still holds when it opens. The
 * picker is stubbed with a given number of pictures, the screen is rendered as a route, and the
 * additional slots are counted by test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../components/testing/render';
import { picturePicker } from '../../../core/services/picturePicker';
import { testStore } from '../../../models/testing/appStore';
import { UploadPhotosScreen } from './UploadPhotosScreen';

describe('the upload screen', () => {
  // Puts the real pendingPictures back, so one case's stub does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { case: 'a pick Android finished after closing the app', pending: 2, shown: 2 },
    { case: 'no pick left over', pending: 0, shown: 0 },
  ])('offers $case when it opens', async ({ pending, shown }) => {
    jest.spyOn(picturePicker, 'pendingPictures').mockResolvedValue(
      Array.from({ length: pending }, (_, index) => ({
        uri: `file:///p${index}.jpg`,
        type: 'image/jpeg',
      })),
    );
    await renderRoutes(
      { UploadPhotos: UploadPhotosScreen as never },
      { routes: ['UploadPhotos'], store: testStore() },
    );
    await screen.findByTestId('photoSlot.additional');
    // Slots count from 0: with two pictures, slots 0 and 1 must appear and slot 2 must not.
    for (let index = 0; index < shown; index += 1) {
      expect(await screen.findByTestId(`photoSlot.additional.${index}`)).toBeTruthy();
    }
    expect(screen.queryByTestId(`photoSlot.additional.${shown}`)).toBeNull();
  });
});
