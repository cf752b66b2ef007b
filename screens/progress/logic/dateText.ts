import dayjs from 'dayjs';

export type DateFieldValue = Date | string;

/** The day the field shows: a point in time or a day text, written in `format`. */
export function dateText(value: DateFieldValue, format: string): string {
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(format) : '';
}

/** A day text or point in time as the Date a picker starts from; now when it cannot be read. */
export function pickerDate(value: DateFieldValue): Date {
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : new Date();
}
