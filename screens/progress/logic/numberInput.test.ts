/*
 * Pins how a stepper press moves a form value and what text the field then shows, including empty,
 * null and refused input.
 */
import { shownText, stepped } from './numberInput';

const WEIGHT = { min: 20, max: 400 };

describe('the stepper', () => {
  // An undefined range brings in the default of 0 to 300. Plain addition makes 0.2 + 0.1 slightly
  // more than 0.3, hence the rounding. With `WEIGHT`, 5 goes to 5.1 and is lifted to 20, 19.9 is
  // dropped, and 998.9 is cut to 400.
  it.each([
    { value: 0, step: 0.1, range: undefined, next: 0.1 },
    { value: '', step: 0.1, range: undefined, next: 0.1 },
    { value: null, step: -0.1, range: undefined, next: '' },
    { value: 0.1, step: -0.1, range: undefined, next: '' },
    { value: 299.95, step: 0.1, range: undefined, next: 300 },
    { value: 300, step: 0.1, range: undefined, next: 300 },
    { value: 0.2, step: 0.1, range: undefined, next: 0.3 },
    // A measure's range: up from nothing starts at its bottom, down past the bottom is no value.
    { value: '', step: 0.1, range: WEIGHT, next: 20 },
    { value: 5, step: 0.1, range: WEIGHT, next: 20 },
    { value: 20, step: -0.1, range: WEIGHT, next: '' },
    { value: 999, step: -0.1, range: WEIGHT, next: 400 },
    {
      value: { refused: 'abc', problem: 'numbers.enterNumber', range: WEIGHT },
      step: 0.1,
      range: WEIGHT,
      next: 20,
    },
  ])('$value stepped by $step is $next', ({ value, step, range, next }) => {
    expect(stepped(value, step, range)).toBe(next);
  });
});

// Zero shows as nothing so that the placeholder appears, and whole numbers lose their decimal.
it.each([
  [0, ''],
  ['', ''],
  [null, ''],
  [72.5, '72.5'],
  [80, '80'],
  [{ refused: '-5', problem: 'progress.negativeRefused', range: WEIGHT }, '-5'],
])('the field shows %p as "%s"', (value, text) => {
  expect(shownText(value)).toBe(text);
});
