import dayjs from 'dayjs';

export type GridDay = {
  /** "YYYY-MM-DD", as saved workouts name their day. */
  readonly key: string;
  readonly date: Date;
  readonly inMonth: boolean;
};

/**
 * The weeks shown for the month of `month`, Monday first: whole weeks, so the first and last may
 * hold days of the months around it.
 */
export function monthGrid(month: Date): GridDay[][] {
  const first = dayjs(month).startOf('month');
  // dayjs counts Sunday as 0; the grid starts on Monday.
  const start = first.subtract((first.day() + 6) % 7, 'day');
  const weeks: GridDay[][] = [];
  for (let day = start; weeks.length === 0 || day.month() === first.month();) {
    const week: GridDay[] = [];
    for (let index = 0; index < 7; index += 1, day = day.add(1, 'day')) {
      week.push({
        key: day.format('YYYY-MM-DD'),
        date: day.toDate(),
        inMonth: day.month() === first.month(),
      });
    }
    weeks.push(week);
  }
  return weeks;
}
