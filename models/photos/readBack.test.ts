/*
 * Runs findUpload over one upload of three parts (front, side, additional_0) whose photo 1 was
 * known beforehand. Each gallery in the table must come out as stored, missing or unknown,
 * depending on which photos are new on the upload's day and whether their slots match. A separate
 * case passes the date as a moment instead of a day string.
 */
import { findUpload, type PhotoUpload } from './readBack';

const picture = { uri: 'file:///front.jpg', type: 'image/jpeg' };
const upload: PhotoUpload = {
  pictures: { front: picture, side: picture, additional: [picture] },
  date: '2024-03-05',
  knownIds: [1],
};
const photo = (id: number, side?: string, date = '2024-03-05') => ({ id, date, side });

describe('findUpload', () => {
  it.each([
    { case: 'nothing new on the day', held: [photo(1, 'front')], state: 'missing' },
    {
      case: 'one new photo per slot sent',
      held: [photo(1, 'front'), photo(7, 'front'), photo(8, 'side'), photo(9, 'additional_0')],
      state: 'stored',
    },
    {
      case: 'new photos of another day only',
      held: [photo(7, 'front', '2024-03-06')],
      state: 'missing',
    },
    // Another phone may have uploaded too: the client decides.
    { case: 'some slots only', held: [photo(7, 'front')], state: 'unknown' },
    {
      case: 'no slots named, as many as sent',
      held: [photo(7), photo(8), photo(9)],
      state: 'stored',
    },
    {
      case: 'no slots named, more than sent',
      held: [photo(6), photo(7), photo(8), photo(9)],
      state: 'unknown',
    },
  ])('$case: $state', ({ held, state }) => {
    expect(findUpload(upload, held).state).toBe(state);
  });

  it('reads a moment as its local day', () => {
    // Built from local parts, where month 2 is March, so it falls on 2024-03-05 in any time zone.
    // Noon stays well clear of both midnights.
    const noon = new Date(2024, 2, 5, 12);
    const found = findUpload({ ...upload, date: noon, knownIds: [] }, [
      photo(7, 'front'),
      photo(8, 'side'),
      photo(9, 'additional_0'),
    ]);
    expect(found).toEqual({
      state: 'stored',
      result: [photo(7, 'front'), photo(8, 'side'), photo(9, 'additional_0')],
    });
  });
});
