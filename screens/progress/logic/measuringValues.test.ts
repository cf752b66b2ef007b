/*
 * Checks what the entry form opens with for a given day and how its day is posted. Weight and fat
 * must come from that very day, while a circumference may fall back to the newest record. All
 * lookups read one shared state, which the tests leave unchanged.
 */
import {
  Circumference,
  Measurement,
  progress,
  progressInitialState,
} from '../../../models/progress';
import { measuringValues, postedValues } from './measuringValues';

// Stored in the answer's order; 12 March has a weight but no fat reading.
const state = {
  progress: progress.reducer(
    progressInitialState,
    progress.actions.set({
      weight: [
        Measurement({ val: 82, date: '2026-03-12' }),
        Measurement({ val: 83, date: '2026-03-05' }),
      ],
      fat: [Measurement({ val: 21.5, date: '2026-03-05' })],
      circumference: [
        Circumference({ chest: 100, hips: null, val: 100, date: '2026-03-05' }),
        Circumference({ chest: 0, waist: 0, val: 0, date: '2026-03-19' }),
      ],
    }),
  ),
};

describe('the entry form opens with', () => {
  it.each([
    { case: "the day's weight and fat", date: new Date(2026, 2, 5), weight: 83, fat: 21.5 },
    {
      case: 'only the weight on a day without a fat reading',
      date: new Date(2026, 2, 12),
      weight: 82,
      fat: '',
    },
    { case: 'nothing on a day without a record', date: new Date(2026, 2, 9), weight: '', fat: '' },
  ])('$case', ({ date, weight, fat }) => {
    // The date comes back as it was given; the day key serves only for the lookup.
    expect(measuringValues(state, 'weight', date)).toEqual({ date, weight, fat });
  });

  it("the day's circumference, hips left empty as measured", () => {
    // The record names no waist, so its 0 comes from the `Circumference` model, while the null
    // hips pass through unchanged.
    const values = measuringValues(state, 'circumference', '2026-03-05');
    expect(values).toMatchObject({ chest: 100, hips: null, waist: 0 });
  });

  it('the newest circumference on a day without one, even an empty one', () => {
    // 1 April has no record, so the first day of the history is taken: 19 March, although it is
    // stored second. Its zeros are kept, unlike in the check-in's pre-fill, which skips a zero
    // from an earlier day.
    const values = measuringValues(state, 'circumference', '2026-04-01');
    expect(values).toMatchObject({ chest: 0, waist: 0, hips: null });
  });

  // With no days in the history the fallback finds nothing either, and each field becomes an empty
  // text.
  it('empty fields when there is no record at all', () => {
    const empty = { progress: progressInitialState };
    expect(measuringValues(empty, 'weight', '2026-03-05')).toMatchObject({ weight: '', fat: '' });
    expect(measuringValues(empty, 'circumference', '2026-03-05')).toMatchObject({
      chest: '',
      right_calf: '',
    });
  });
});

// Local midnight is the telling case: written in UTC, it would fall on 4 March wherever the clock
// is ahead of UTC.
it('posts the day as "YYYY-MM-DD", whether it was picked or given as a point in time', () => {
  expect(postedValues({ date: new Date(2026, 2, 5, 0, 0), weight: 80.4 })).toEqual({
    date: '2026-03-05',
    weight: 80.4,
  });
  expect(postedValues({ date: '2026-03-06', weight: 80.4 }).date).toBe('2026-03-06');
});
