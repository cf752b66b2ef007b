/*
 * Checks that a month becomes whole weeks from Monday to Sunday, with neighbouring days filling
 * the ends. Comparing day keys instead of Date objects keeps times of day out of the expectations.
 */
import { monthGrid } from './monthGrid';

const keys = (month: Date) => monthGrid(month).map((week) => week.map((day) => day.key));

describe('the month grid', () => {
  // Months count from 0 in Date. 1 August 2021 is a Sunday, so the grid steps back (0 + 6) % 7 = 6
  // days to 26 July; 6 + 31 = 37 days then need six weeks.
  it.each([
    // Begins on a Monday, ends on a Sunday: no days of other months.
    ['February 2021', new Date(2021, 1, 14), 4, '2021-02-01', '2021-02-28'],
    // Begins on a Sunday: six weeks.
    ['August 2021', new Date(2021, 7, 1), 6, '2021-07-26', '2021-09-05'],
    // Across the year's end.
    ['December 2026', new Date(2026, 11, 26), 5, '2026-11-30', '2027-01-03'],
    ['January 2027', new Date(2027, 0, 1), 5, '2026-12-28', '2027-01-31'],
  ])('%s has %i whole weeks from %s to %s', (_, month, weeks, first, last) => {
    const grid = keys(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0]![0]).toBe(first);
    expect(grid.at(-1)!.at(-1)).toBe(last);
  });

  it('marks the days of the months around it', () => {
    const days = monthGrid(new Date(2026, 11, 1)).flat();
    expect(days.filter((day) => day.inMonth).map((day) => day.key)).toHaveLength(31);
    expect(days.find((day) => day.key === '2026-11-30')?.inMonth).toBe(false);
    expect(days.find((day) => day.key === '2027-01-01')?.inMonth).toBe(false);
  });
});
