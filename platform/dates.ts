/** Calendar helpers for the demo data and the routes; days are local "YYYY-MM-DD" texts, as the app keys them. */

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** The local calendar day, as the app keys and compares days. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight `days` after (or before) the day of `date`. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A point in time at a local clock time on the day `days` from `date`. */
export function atTime(date: Date, days: number, hours: number, minutes = 0): Date {
  const day = addDays(date, days);
  day.setHours(hours, minutes, 0, 0);
  return day;
}

/** ISO 8601 with the local offset and no milliseconds, e.g. 2024-03-05T15:04:05+01:00. */
export function isoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDay(date)}T${time}${zone}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar day written "YYYY-MM-DD" (no 31st of April). */
export function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * The day a `date` value names: a "YYYY-MM-DD" text as it is; a full timestamp (the check-in sends
 * the moment it was opened when the client kept the preset day) as the day on the sender's clock,
 * which is the day written before the offset it carries. A timestamp without an offset is read on
 * the stand-in's own clock. Null otherwise.
 */
export function dayOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (DAY.test(value)) return isDay(value) ? value : null;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const time = Date.parse(value);
  if (Number.isNaN(time)) return null;
  const written = value.slice(0, 10);
  return /(Z|[+-]\d{2}:?\d{2})$/i.test(value) && isDay(written)
    ? written
    : localDay(new Date(time));
}
