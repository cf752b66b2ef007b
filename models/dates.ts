import dayjs from 'dayjs';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Long histories repeat the same few thousand days; reading each text once keeps sorting cheap.
const READ_TIMES_KEPT = 20_000;
const readTimes = new Map<string, number>();

/** A date text (or Date) read as a point in time, in ms; NaN when it cannot be read. */
export function dateValue(value: unknown): number {
  if (typeof value === 'string') {
    // The common "YYYY-MM-DD" case without the date library: sorting long series reads many of them.
    let time = readTimes.get(value);
    if (time === undefined) {
      const day = DAY.exec(value);
      if (day) time = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
      else time = value === '' ? NaN : dayjs(value).valueOf();
      if (readTimes.size >= READ_TIMES_KEPT) readTimes.clear();
      readTimes.set(value, time);
    }
    return time;
  }
  if (value instanceof Date) return value.getTime();
  return NaN;
}

/** Whether a text starts with a readable "YYYY-MM-DD" day, as the platform writes dates. */
export function isDayText(value: unknown): value is string {
  return (
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(dateValue(value))
  );
}

/** The local calendar day of a day text, timestamp text or Date, as "YYYY-MM-DD"; null when unreadable. */
export function dayKey(value: unknown): string | null {
  if (typeof value === 'string' && DAY.test(value)) return value;
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

// Unreadable dates count as older than any readable one, so the order stays total.
const orderable = (time: number) => (Number.isNaN(time) ? -Infinity : time);

/** A stable sort by a date field; equal dates keep their given order. */
export function sortByDate<T>(
  items: readonly T[],
  dateOf: (item: T) => unknown,
  order: 'newestFirst' | 'oldestFirst',
): T[] {
  const sign = order === 'newestFirst' ? -1 : 1;
  const keyed = items.map((item) => ({ item, time: orderable(dateValue(dateOf(item))) }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -sign : sign));
  return keyed.map(({ item }) => item);
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/**
 * A point in time as the platform receives it: ISO 8601 with milliseconds and the phone's own
 * offset, so that the platform keys the day the client saw (a check-in at 00:30 is that day, not
 * the previous day in UTC). Day texts and other values pass unchanged.
 */
export function wireDate(value: unknown): unknown {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return value;
  const offset = -value.getTimezoneOffset();
  const zone = `${offset >= 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}`;
  return `${dayKey(value)}T${time}.${pad(value.getMilliseconds(), 3)}${zone}`;
}
