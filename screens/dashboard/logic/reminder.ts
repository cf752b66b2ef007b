import dayjs from 'dayjs';
import type { TextKey } from '../../../core/localisation';

export const EVERY_DAY = 8;

export type ReminderStatus = 0 | 1 | 2;

export type ReminderUser = {
  readonly measuring: number;
  readonly trackDayProgress: number | null;
  readonly lastProgressActivity: string | null;
};

// While one of these is the top root route the client is busy entering or reading progress.
const BUSY_ROUTE_PARTS = ['Track', 'History', 'Alert'];

export function isBusyRoute(routeName: string | undefined): boolean {
  return !!routeName && BUSY_ROUTE_PARTS.some((part) => routeName.includes(part));
}

/** ISO weekday number of a date: 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Whether the reminder should come up now, given what the store and the clock say. */
export function reminderDue(
  status: ReminderStatus,
  user: ReminderUser,
  today: Date,
  topRoute: string | undefined,
): boolean {
  if (status !== 0 || isBusyRoute(topRoute)) return false;
  if (!user.measuring) return false;
  const day = user.trackDayProgress;
  if (day !== EVERY_DAY && day !== isoWeekday(today)) return false;
  if (!user.lastProgressActivity) return true;
  return dayjs(user.lastProgressActivity.slice(0, 10)).isBefore(dayjs(today).startOf('day'));
}

const WEEKDAY_KEYS = [
  'weekdays.monday',
  'weekdays.tuesday',
  'weekdays.wednesday',
  'weekdays.thursday',
  'weekdays.friday',
  'weekdays.saturday',
  'weekdays.sunday',
] as const;

/** The catalogue key of a reporting day's name, or null outside Monday to Sunday. */
export function weekdayKey(trackDayProgress: number | null): TextKey | null {
  return trackDayProgress !== null && trackDayProgress >= 1 && trackDayProgress <= 7
    ? WEEKDAY_KEYS[trackDayProgress - 1]
    : null;
}
