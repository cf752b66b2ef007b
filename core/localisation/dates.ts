/**
 * Dates and times as the client's language writes them, one style per purpose, so that a day
 * reads the same on every screen. Each part comes from Intl in the current language (month and
 * weekday names, day-month order, the 12- or 24-hour clock); only the order of the parts and the
 * text between them are the app's own.
 */
import dayjs from 'dayjs';

import { whenIdle } from '../utils/idle';
import { currentLanguage, formatDecimal, translate } from '.';

const PARTS = {
  day: { day: '2-digit', month: 'short', year: 'numeric' },
  shortDay: { day: '2-digit', month: 'short' },
  monthDay: { day: 'numeric', month: 'short' },
  dayNumber: { day: 'numeric' },
  monthName: { month: 'long' },
  monthShortName: { month: 'short' },
  month: { month: 'long', year: 'numeric' },
  weekday: { weekday: 'long' },
  weekdayShort: { weekday: 'short' },
  time: { hour: '2-digit', minute: '2-digit' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type Part = keyof typeof PARTS;

const formats = new Map<string, Intl.DateTimeFormat>();

function part(name: Part, date: Date): string {
  const language = currentLanguage();
  const key = `${language}:${name}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, PARTS[name]);
    formats.set(key, format);
  }
  // Newer ICU puts a narrow no-break space before AM/PM; older engines a plain one.
  return format.format(date).replace(/\u202f/g, ' ');
}

/** What each kind of date label shows, for a day or a point in time. */
const PURPOSES = {
  /** A day in a list or a form: "Dec 26, 2026", "26. Dez. 2026". */
  day: (date: Date) => part('day', date),
  /** A day named with its weekday: "Saturday, Dec 26". */
  weekdayAndDay: (date: Date) => `${part('weekday', date)}, ${part('monthDay', date)}`,
  /** A chart's axis tick: "5 Sep", "5. Sept."; English charts put the day first. */
  axisTick: (date: Date) =>
    currentLanguage() === 'en'
      ? `${part('dayNumber', date)} ${part('monthShortName', date)}`
      : part('monthDay', date),
  /** A calendar's month title: "December 2026". */
  monthTitle: (date: Date) => part('month', date),
  monthName: (date: Date) => part('monthName', date),
  monthShortName: (date: Date) => part('monthShortName', date),
  weekday: (date: Date) => part('weekday', date),
  /** A calendar's weekday row: "Mon", "Mo". */
  weekdayShort: (date: Date) => part('weekdayShort', date),
  /** A time of day: "09:30 PM", "21:30", "21.30". */
  time: (date: Date) => part('time', date),
} as const;

export type DatePurpose = keyof typeof PURPOSES;

/** A date value, a "YYYY-MM-DD" day (local midnight) or an ISO 8601 text; null when unreadable. */
function readDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** `value` written for `purpose` in the client's language; the empty text when unreadable. */
export function formatDate(
  value: Date | string | number | null | undefined,
  purpose: DatePurpose,
): string {
  const date = readDate(value);
  return date ? PURPOSES[purpose](date) : '';
}

/**
 * The label under a chat message, by calendar days back from `now`: the time today (or later),
 * "Yesterday, time", the weekday and time within five days, else the short day and time.
 */
export function formatMessageTime(sent: Date, now: Date = new Date()): string {
  const time = PURPOSES.time(sent);
  const daysBack = dayjs(now).startOf('day').diff(dayjs(sent).startOf('day'), 'day');
  if (daysBack <= 0) return time;
  if (daysBack === 1) return `${translate('common.yesterday')}, ${time}`;
  if (daysBack <= 5) return `${PURPOSES.weekday(sent)}, ${time}`;
  return `${part('shortDay', sent)}, ${time}`;
}

// The decimals the screens write numbers with.
const DECIMALS = [0, 1, 2, 3];

/**
 * Builds the current language's date and number formats one idle moment at a time: the first
 * format of a language loads its locale data, which would otherwise stall the first screen that
 * writes a date or a number. Answers a way to call the rest off.
 */
export function warmFormats(): () => void {
  const sample = new Date(2024, 0, 1);
  const steps = [
    ...(Object.keys(PARTS) as Part[]).map((name) => () => void part(name, sample)),
    ...DECIMALS.map((decimals) => () => void formatDecimal(1.5, decimals)),
  ];
  let callOff = () => {};
  const next = (index: number) => {
    if (index >= steps.length) return;
    callOff = whenIdle(() => {
      steps[index]();
      next(index + 1);
    });
  };
  next(0);
  return () => callOff();
}
