/*
 * Checks the rule that decides a record and the functions built on it. The rule is tried first on
 * single sets, then within one save, over a stored history, and for a day saved again. Each judged
 * set joins the bests before the next one is judged, so the order of the sets matters throughout.
 */
import { TrackingEntry } from '../../../models/workout';
import { recordFlags, recordSetIds, recordsText, savedRecords, type Lift } from './records';

/**
 * The cast lets a row hold numbers, typed text or null, as stored and freshly typed sets do.
 */
const lift = (weight: unknown, reps: unknown, time: unknown = null): Lift =>
  ({ weight, reps, time }) as Lift;

describe('the record rule', () => {
  it.each([
    { case: 'nothing before: nothing to beat', before: [], set: lift(100, 5), record: false },
    { case: 'heavier than ever', before: [lift(100, 5)], set: lift(102.5, 1), record: true },
    {
      case: 'as heavy, more reps',
      before: [lift(100, 5), lift(80, 10)],
      set: lift(100, 6),
      record: true,
    },
    { case: 'as heavy, as many reps', before: [lift(100, 5)], set: lift(100, 5), record: false },
    {
      case: 'more reps at a weight never lifted below the best',
      before: [lift(100, 5)],
      set: lift(90, 12),
      record: false,
    },
    {
      case: 'lighter with more reps',
      before: [lift(100, 5), lift(90, 8)],
      set: lift(90, 7),
      record: false,
    },
    {
      case: 'a decimal comma as typed',
      before: [lift('100.5', 5)],
      set: lift('100,75', 1),
      record: true,
    },
    { case: 'no weight', before: [lift(100, 5)], set: lift(null, 30), record: false },
    {
      case: 'timed: longer at a weight',
      before: [lift(20, null, 30)],
      set: lift(20, null, '45'),
      record: true,
    },
  ])('$case: record $record', ({ before, set, record }) => {
    // A row is judged by time when its set has one, otherwise by reps.
    const measure = set.time !== null ? 'time' : 'reps';
    expect(recordFlags(before, [set], measure)).toEqual([record]);
  });

  it('counts the earlier sets of the same save: two heavier sets, only the heavier one beats both', () => {
    // 105 beats 100; 103 is below 105 and was never lifted before, so it has no count to beat; 110
    // beats 105.
    expect(recordFlags([lift(100, 5)], [lift(105, 3), lift(103, 3), lift(110, 1)], 'reps')).toEqual(
      [true, false, true],
    );
  });

  const tracked = [
    TrackingEntry({ id: 1, date: '2026-12-01', weight: 100, reps: 5 }),
    TrackingEntry({ id: 2, date: '2026-12-08', weight: 105, reps: 5 }),
    TrackingEntry({ id: 3, date: '2026-12-15', weight: 100, reps: 8 }),
    TrackingEntry({ id: 4, date: '2026-12-15', weight: 100, reps: 7 }),
  ];

  it('marks the history sets that were records when lifted', () => {
    // Set 1 has nothing to beat, 2 is heavier, and 3 does 8 reps at 100 against 5. Set 4's 7 reps
    // then fall short of those 8.
    expect([...recordSetIds(tracked, 'reps')]).toEqual([2, 3]);
  });

  it('a day saved again is judged against the days before it, not against its own old sets', () => {
    const saved = [
      { ...lift('106', '2'), id: 0, date: '2026-12-15' },
      { ...lift('100', '9'), id: 3, date: '2026-12-15' },
    ];
    // Stored sets 3 and 4 are left out because they belong to the saved day. What remains is 100 ×
    // 5 and 105 × 5, so 106 is a new heaviest weight and 9 reps at 100 beat 5. The id 0 matches no
    // stored set.
    expect(savedRecords(tracked, saved, 'reps')).toEqual(saved);
  });

  it('words the records of a save for its confirmation, and nothing without one', () => {
    const units = { weight: 'kg', reps: 'reps' };
    expect(recordsText([lift('105', '3'), lift('100', '9')], 'reps', units)).toBe(
      'New record: 3 × 105 kg, 9 × 100 kg',
    );
    expect(recordsText([], 'reps', units)).toBe('');
  });
});
