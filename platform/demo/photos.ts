import { addDays, localDay } from '../dates';
import type { PhotoWire } from '../types';

/** Check-in pictures every four weeks; the latest check-in has two extra pictures as well. */

const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A file name as the app makes them (25 random characters), but the same on every reset. */
export function uploadName(seed: number, extension: string): string {
  let state = seed * 2654435761;
  let name = '';
  for (let i = 0; i < 25; i += 1) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    name += CHARACTERS[state % CHARACTERS.length];
  }
  return `${name}.${extension}`;
}

export function demoPhotos(now: Date): PhotoWire[] {
  const photos: PhotoWire[] = [];
  let id = 3001;
  for (const weeksAgo of [16, 12, 8, 4, 0]) {
    const date = localDay(addDays(now, -7 * weeksAgo));
    const sides = [
      'front',
      'back',
      'side',
      ...(weeksAgo === 0 ? ['additional_0', 'additional_1'] : []),
    ];
    for (const side of sides) {
      photos.push({
        id,
        name: uploadName(id, 'png'),
        date,
        uri: `/media/photos/${id}-${side}.png`,
        side,
      });
      id += 1;
    }
  }
  return photos;
}
