import type { CheckInLines } from './checkInActions';
import type { CheckInValues } from './checkInValues';

/** A check-in as it is kept on the phone until the platform holds all of it. */
export type CheckInDraft = { readonly values: CheckInValues; readonly lines: CheckInLines };

/** Kept values as the pages take them: a kept moment comes back as text and is a Date again. */
export function restoredValues(values: CheckInValues): CheckInValues {
  const { date } = values;
  const moment = typeof date === 'string' && !/^\d{4}-\d{2}-\d{2}$/.test(date);
  return { ...values, date: moment ? new Date(date) : date };
}
