import { formatDate } from '../../../core/localisation/dates';
import type { PhotoRecord } from '../../../models/photos';

export const GALLERY_COLUMNS = 4;

export type GallerySection = {
  /** The day, "YYYY-MM-DD". */
  readonly title: string;
  /** The day as the header and the tiles' names write it, written once for all of them. */
  readonly label: string;
  /** The day's photos in rows of four; the last row may be short. */
  readonly data: readonly (readonly PhotoRecord[])[];
};

/** One section per day of photos already sorted newest first, in their order. */
export function gallerySections(sorted: readonly PhotoRecord[]): GallerySection[] {
  const byDay = new Map<string, PhotoRecord[]>();
  for (const photo of sorted) {
    const day = byDay.get(photo.date);
    if (day) day.push(photo);
    else byDay.set(photo.date, [photo]);
  }
  return [...byDay].map(([title, photos]) => {
    const data: PhotoRecord[][] = [];
    for (let at = 0; at < photos.length; at += GALLERY_COLUMNS) {
      data.push(photos.slice(at, at + GALLERY_COLUMNS));
    }
    return { title, label: formatDate(title, 'day') || title, data };
  });
}
