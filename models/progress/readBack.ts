import type { ReadBack } from '../../core/saving';
import { CIRCUMFERENCE_FIELDS, type CircumferenceRecord, type MeasurementRecord } from './records';
import { submittedRecords, type ProgressSet, type ProgressValues } from './wire';

// The platform answers numbers; a part it did not store is null.
const reading = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : Number(value);
const sameReading = (a: unknown, b: unknown) => reading(a) === reading(b);

const sameMeasurement = (sent: MeasurementRecord | undefined, held: readonly MeasurementRecord[]) =>
  !sent || held.some((record) => record.date === sent.date && sameReading(record.val, sent.val));

const sameCircumference = (
  sent: CircumferenceRecord | undefined,
  held: readonly CircumferenceRecord[],
) =>
  !sent ||
  held.some(
    (record) =>
      record.date === sent.date &&
      CIRCUMFERENCE_FIELDS.every((field) => sameReading(record[field], sent[field])),
  );

/**
 * Whether the platform's series hold the day as it was sent. A post replaces the day's records,
 * so a day that differs is simply missing: sending it again stores no second copy.
 */
export function findDay(
  type: string | undefined,
  values: ProgressValues,
  held: Required<ProgressSet>,
): ReadBack<void> {
  const sent = submittedRecords(type, values);
  // Nothing measured: nothing to look for, and nothing a second post could double.
  if (!sent || (!sent.fat && !sent.weight && !sent.circumference)) return { state: 'missing' };
  const stored =
    sameMeasurement(sent.weight, held.weight) &&
    sameMeasurement(sent.fat, held.fat) &&
    sameCircumference(sent.circumference, held.circumference);
  return stored ? { state: 'stored', result: undefined } : { state: 'missing' };
}
