import { defineRecord, type RecordOf } from '../../core/records';

export const Photo = defineRecord({
  id: 0,
  name: '',
  /** The day the photo belongs to, "YYYY-MM-DD". */
  date: '',
  uri: '',
  // Local only: ticked in the gallery's selection mode.
  selected: false,
});
export type PhotoRecord = RecordOf<typeof Photo.defaults>;
