import { dayKey, isDayText } from '../dates';
import { expectObject, expectObjects, unexpectedAnswer, type WireObject } from '../wire';
import { PROGRESS_PATH } from './endpoints';
import {
  Circumference,
  CIRCUMFERENCE_FIELDS,
  Measurement,
  TYPE_CIRCUMFERENCE,
  TYPE_WEIGHT,
  type CircumferenceRecord,
  type MeasurementRecord,
} from './records';

/** What `set` takes: records per series, each merged by day. */
export type ProgressSet = {
  readonly circumference?: readonly CircumferenceRecord[];
  readonly fat?: readonly MeasurementRecord[];
  readonly weight?: readonly MeasurementRecord[];
};

/** The number at the start of a text, as the entry forms hold them; NaN when there is none. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

// The server sends null for a part that was not measured; it adds nothing to the sum.
const loadedAmount = (value: unknown) =>
  value === null || value === undefined ? 0 : readDecimal(value);

function entries(body: WireObject, name: string): readonly WireObject[] {
  const list = expectObjects(body[name], PROGRESS_PATH, name);
  // Series are keyed by day, so every entry needs a day text.
  for (const entry of list) {
    if (!isDayText(entry.date)) {
      throw unexpectedAnswer(PROGRESS_PATH, `an entry of ${name} has no readable date`);
    }
  }
  return list;
}

/** The `GET /progress` body as records; an answer without one of the three lists is refused. */
export function normalize(body: unknown): Required<ProgressSet> {
  const answer = expectObject(body, PROGRESS_PATH, 'the body');
  const circumference = entries(answer, 'circumference');
  const fat = entries(answer, 'fat');
  const weight = entries(answer, 'weight');
  return {
    // Only the ten measurements are summed, whatever else the entry carries.
    circumference: circumference.map((entry) =>
      Circumference({
        ...entry,
        val: CIRCUMFERENCE_FIELDS.reduce((sum, field) => sum + loadedAmount(entry[field]), 0),
      }),
    ),
    fat: fat.map((entry) => Measurement(entry)),
    weight: weight.map((entry) => Measurement(entry)),
  };
}

/** One day's values as the entry screens post them (numbers, empty text or null; `date` a day or a Date). */
export type ProgressValues = Readonly<Record<string, unknown>> & { readonly date?: unknown };

export type SubmittedRecords = {
  key: string;
  fat?: MeasurementRecord;
  weight?: MeasurementRecord;
  circumference?: CircumferenceRecord;
};

// A field posted empty (or null) is no reading: the platform stores nothing for it.
const readingOf = (value: unknown): number | null => {
  const amount = readDecimal(value);
  return Number.isNaN(amount) ? null : amount;
};

/**
 * The records a successful post stands for, under the local day of `date`; none when it has no
 * day. Only what was measured is recorded, as the platform records it: no weight or fat record
 * without a number, a body part without one stays null, and a day without any is no circumference.
 */
export function submittedRecords(
  type: string | undefined,
  values: ProgressValues,
): SubmittedRecords | null {
  const key = dayKey(values.date);
  if (key === null) return null;
  const result: SubmittedRecords = { key };
  if (type === undefined || type === TYPE_WEIGHT) {
    const fat = readingOf(values.fat);
    const weight = readingOf(values.weight);
    if (fat !== null) result.fat = Measurement({ val: fat, date: key });
    if (weight !== null) result.weight = Measurement({ val: weight, date: key });
  }
  if (type === undefined || type === TYPE_CIRCUMFERENCE) {
    const parts: Record<string, number | null> = {};
    for (const field of CIRCUMFERENCE_FIELDS) parts[field] = readingOf(values[field]);
    const measured = Object.values(parts).filter((amount): amount is number => amount !== null);
    if (measured.length > 0) {
      const val = measured.reduce((sum, amount) => sum + amount, 0);
      result.circumference = Circumference({ ...parts, val, date: key });
    }
  }
  return result;
}
