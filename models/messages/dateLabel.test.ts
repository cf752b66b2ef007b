/*
 * Checks the text `dateLabelText` writes for a sent time and which messages `showsDateLabel` picks
 * to carry a label. Label texts are worked out against a fixed `NOW`, passed in as the second
 * argument, so the outcome doesn't depend on the day the tests run.
 */
import dayjs from 'dayjs';

import { dateLabelText, showsDateLabel } from './dateLabel';

// A Thursday, in the phone's own time zone, as the labels are.
const NOW = dayjs('2024-03-14T16:20:00');
/** A sent time as the platform writes it: local time with its offset. */
const at = (daysAgo: number, time: string) => {
  // A negative `daysAgo` gives a later day: `at(-1, '08:00')` is 08:00 on 15 March. Seconds stay
  // 0, as in `NOW`.
  const [hour, minute] = time.split(':').map(Number);
  return NOW.subtract(daysAgo, 'day').hour(hour).minute(minute).format();
};

describe('the date label under a message', () => {
  // The weekday form reaches back five days, to Saturday 9 March; the sixth day back already gets
  // its date. The date form leaves out the year, and a day without a time fails the pattern in
  // `parsed`, so it reads 'Now'.
  it.each([
    ['today 09:05', at(0, '09:05'), '09:05 AM'],
    ['today after noon', at(0, '15:15'), '03:15 PM'],
    ['later than now (the phone clock is behind)', at(-1, '08:00'), '08:00 AM'],
    ['yesterday 23:50', at(1, '23:50'), 'Yesterday, 11:50 PM'],
    ['two days ago', at(2, '07:30'), 'Tuesday, 07:30 AM'],
    ['five days ago', at(5, '12:00'), 'Saturday, 12:00 PM'],
    ['six days ago', at(6, '18:45'), 'Mar 08, 06:45 PM'],
    ['last year', dayjs('2023-12-24T10:00:00').format(), 'Dec 24, 10:00 AM'],
    ['an unreadable date', 'not a date', 'Now'],
    ['an empty date', '', 'Now'],
    ['a day without a time', '2024-03-14', 'Now'],
  ])('%s shows %j', (_, date, label) => {
    expect(dateLabelText(date, NOW)).toBe(label);
  });

  it('reads a time sent with another offset in the phone time', () => {
    // `toISOString` writes the same moment in UTC, so the label is 09:05 again only if it is
    // converted back to local time.
    const sent = dayjs('2024-03-14T09:05:00').toISOString();
    expect(dateLabelText(sent, NOW)).toBe('09:05 AM');
  });
});

describe('which messages carry a label', () => {
  const trainer = (date: string) => ({ client: false, date });
  const client = (date: string) => ({ client: true, date });

  it('labels a run of three trainer messages on one day once, under the newest', () => {
    // Newest first, as the list holds them.
    const run = [trainer(at(0, '09:07')), trainer(at(0, '09:06')), trainer(at(0, '09:05'))];
    // For the first message `run[i - 1]` is undefined, which counts as having no newer neighbour
    // and so earns a label.
    expect(run.map((message, i) => showsDateLabel(message, run[i - 1]))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('splits the run where the client replies in between', () => {
    const run = [trainer(at(0, '09:07')), client(at(0, '09:06')), trainer(at(0, '09:05'))];
    expect(run.map((message, i) => showsDateLabel(message, run[i - 1]))).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The first case lies two minutes apart but across midnight, the last almost a whole day apart
  // within one date: the calendar day decides, not the time between.
  it.each([
    ['the newer one falls on another day', trainer(at(1, '23:59')), trainer(at(0, '00:01')), true],
    ['the newer one has an unreadable date', trainer(at(0, '09:05')), trainer('soon'), true],
    ['only this one has an unreadable date', trainer(''), trainer(at(0, '09:05')), true],
    ['both are on the same day', trainer(at(0, '00:01')), trainer(at(0, '23:59')), false],
  ])('labels a message when %s: %p', (_, message, newer, shown) => {
    expect(showsDateLabel(message, newer)).toBe(shown);
  });
});
