import { dayKey } from '../../../models/dates';
import {
  CIRCUMFERENCE_FIELDS,
  progressSelectors,
  TYPE_CIRCUMFERENCE,
  TYPE_FAT,
  TYPE_WEIGHT,
  type ProgressState,
  type SeriesType,
} from '../../../models/progress';
import type { PictureValue } from './pictureValue';
import { initialFeedback, type FeedbackValues, type Survey } from './survey';

export type CheckInPhotos = {
  front: PictureValue | null;
  back: PictureValue | null;
  side: PictureValue | null;
  additional: PictureValue[];
};

/** The one record all four pages edit. */
export type CheckInValues = {
  /** The moment the wizard opened, until the client picks a day ("YYYY-MM-DD"). */
  date: Date | string;
  measuring: Record<string, unknown>;
  circumference: Record<string, unknown>;
  photos: CheckInPhotos;
  feedback: FeedbackValues;
  userMeasuring: number;
};

type Root = { readonly progress: ProgressState };
type Filled = { readonly val: unknown; readonly date: string | null };

const isFilled = (record: Filled) =>
  typeof record.val === 'number' && !Number.isNaN(record.val) && record.val !== 0;

/** Today's record, else the newest one that holds a real value. */
function latestRecord(state: Root, type: SeriesType, today: string): Filled | undefined {
  const history = progressSelectors.history(type)(state, undefined);
  const records = history.ids.map((day) => history.entities[day] as Filled);
  return records.find((record) => record.date === today) ?? records.find(isFilled);
}

export function checkInValues(
  state: Root,
  survey: Survey,
  userMeasuring: number,
  now: Date = new Date(),
): CheckInValues {
  const today = dayKey(now) ?? '';
  const valueOf = (type: SeriesType) => latestRecord(state, type, today)?.val ?? '';
  const circumferenceRecord = latestRecord(state, TYPE_CIRCUMFERENCE, today) as
    Record<string, unknown> | undefined;
  const circumference: Record<string, unknown> = {};
  for (const field of CIRCUMFERENCE_FIELDS) {
    circumference[field] = circumferenceRecord ? circumferenceRecord[field] : '';
  }
  return {
    date: now,
    measuring: { weight: valueOf(TYPE_WEIGHT), fat: valueOf(TYPE_FAT) },
    circumference,
    photos: { front: null, back: null, side: null, additional: [] },
    feedback: initialFeedback(survey),
    userMeasuring,
  };
}

// A field never shown goes out empty; what the form holds (null included) goes out as it is.
const held = (value: unknown) => (value === undefined ? '' : value);

/** The body of the check-in's `POST /progress`: weight, fat, the ten measurements and the day. */
export function measurementValues(values: CheckInValues): Record<string, unknown> {
  const posted: Record<string, unknown> = {
    weight: held(values.measuring.weight),
    fat: held(values.measuring.fat),
  };
  for (const field of CIRCUMFERENCE_FIELDS) posted[field] = held(values.circumference[field]);
  posted.date = values.date;
  return posted;
}

export const hasPictures = ({ front, back, side, additional }: CheckInPhotos) =>
  Boolean(front || back || side) || additional.length > 0;
