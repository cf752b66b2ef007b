/*
 * Runs the check-in's pre-fill over progress states built with the real reducer, then turns the
 * filled values into the body that is posted. The table covers how one weight is chosen from the
 * history. The last case follows a circumference record through `checkInValues` into
 * `measurementValues`, so both ends of that path must agree on the field names.
 */
import { Circumference, Measurement, progress } from '../../../models/progress';
import { checkInValues, measurementValues } from './checkInValues';
import { buildSurvey } from './survey';

/**
 * Months count from 0, so this is 5 March 2024, the day of the zero record in the first row.
 */
const TODAY = new Date(2024, 2, 5, 9, 30);
const survey = buildSurvey(null);

function stateWith(weights: readonly [string, number][]) {
  const weight = weights.map(([date, val]) => Measurement({ date, val }));
  return { progress: progress.reducer(undefined, progress.actions.set({ weight })) };
}

describe('checkInValues', () => {
  it.each([
    [
      "today's record, even a zero",
      [
        ['2024-03-01', 84.5],
        ['2024-03-05', 0],
      ],
      0,
    ],
    [
      'else the newest record with a value',
      [
        ['2024-02-20', 85.1],
        ['2024-03-01', 84.5],
        ['2024-03-03', 0],
        ['2024-03-04', Number.NaN],
      ],
      84.5,
    ],
    ['else nothing', [], ''],
  ] as [string, [string, number][], unknown][])(
    'pre-fills the weight with %s',
    (_, weights, shown) => {
      // The second row has no record for 5 March, so the search passes NaN on the 4th and 0 on the
      // 3rd and stops at 84.5. The rows are listed oldest first, so 85.1 would win if the history
      // were not read newest first.
      const values = checkInValues(stateWith(weights), survey, 1, TODAY);
      expect(values.measuring.weight).toBe(shown);
    },
  );

  it('copies the latest circumference, null parts included, and sends every field with the moment', () => {
    const circumference = [Circumference({ date: '2024-03-01', chest: 101, hips: null, val: 101 })];
    const state = {
      progress: progress.reducer(undefined, progress.actions.set({ circumference })),
    };
    // The 2 is `userMeasuring`; the motivation of 2 below comes from `initialFeedback(survey)`.
    const values = checkInValues(state, survey, 2, TODAY);
    expect(values.circumference).toMatchObject({ chest: 101, hips: null, waist: 0 });
    expect(values.feedback).toMatchObject({ motivation: 2, message: '', custom: false });
    // Without weight records both readings stay empty texts, and `date` is still the Date itself,
    // not a day text.
    expect(measurementValues(values)).toEqual({
      weight: '',
      fat: '',
      chest: 101,
      waist: 0,
      hips: null,
      glutes: null,
      left_arm: 0,
      right_arm: 0,
      left_thigh: 0,
      right_thigh: 0,
      left_calf: 0,
      right_calf: 0,
      date: TODAY,
    });
  });
});
