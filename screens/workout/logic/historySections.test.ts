/*
 * Checks how a flat list of sets becomes history sections: grouping by day text, numbering, labels
 * and record marks, then the wording of a single set. The sets are built with TrackingEntry, so
 * the functions receive records of the kind the store holds. Grouping keeps the incoming order,
 * while record marks are worked out by date and id, so the two orders can differ for the same
 * list.
 */
import { TrackingEntry } from '../../../models/workout';
import { formatDate } from '../../../core/localisation/dates';
import { historySections, historyValue } from './historySections';

describe('historySections', () => {
  it('groups by day in the order the days first come, each keeping its sets in order', () => {
    const sets = [
      TrackingEntry({ id: 9, date: '2026-12-20' }),
      TrackingEntry({ id: 4, date: '2026-12-20' }),
      TrackingEntry({ id: 2, date: '2026-12-13' }),
    ];
    expect(historySections(sets, 'reps').map((s) => [s.date, s.data.map((set) => set.id)])).toEqual(
      [
        ['2026-12-20', [9, 4]],
        ['2026-12-13', [2]],
      ],
    );
  });

  it("writes the day, each set's number within its day, its value and its record mark once", () => {
    const sets = [
      TrackingEntry({ id: 9, date: '2026-12-20', reps: 10, weight: 65 }),
      TrackingEntry({ id: 4, date: '2026-12-20', reps: 8, weight: 62.5 }),
      TrackingEntry({ id: 2, date: 'not a day', reps: 12, weight: 50 }),
    ];
    // Set names follow the position in the list, so set 9 is "Set 1" although set 4, with the
    // lower id, is judged before it.
    const [first, second] = historySections(sets, 'reps');
    expect(first.dayLabel).toBe(formatDate('2026-12-20', 'day'));
    expect(first.data).toEqual([
      // Set 4 came first and had nothing to beat; set 9 was heavier.
      { id: 9, name: 'Set 1', value: '10 reps x 65', record: true },
      { id: 4, name: 'Set 2', value: '8 reps x 62.5', record: false },
    ]);
    // An unreadable day falls back to its raw text, and numbering starts again at 1 in each
    // section.
    expect(second).toMatchObject({ dayLabel: 'not a day', data: [{ name: 'Set 1' }] });
  });

  it.each<[string, object, 'reps' | 'time', string]>([
    ['repetitions', { reps: 10, weight: 60 }, 'reps', '10 reps x 60'],
    ['seconds', { time: 30, weight: '20' }, 'time', '30 secs x 20'],
    ['a decimal weight', { reps: '8', weight: '52.5' }, 'reps', '8 reps x 52.5'],
  ])('reads a set of %s', (_case, fields, measure, text) => {
    expect(historyValue(TrackingEntry(fields), measure)).toBe(text);
  });
});
