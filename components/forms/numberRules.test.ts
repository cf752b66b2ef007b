/*
 * Checks how typed text becomes a number, a blank or a refusal. One block repeats the same cases
 * over several measures and units with the ranges the forms use, and the tests after it cover the
 * bare parser and the search through a form's values.
 */
import { measureRange, type Measure } from './measureRanges';
import { firstRefusal, parseDecimal, readNumber, type NumberRule } from './numberRules';

const KILOGRAMS = 1;
const POUNDS = 2;

describe.each<[Measure, number, string, string]>([
  // measure, unit, largest valid, just past it (dot and comma alike)
  ['weight', KILOGRAMS, '400', '400,1'],
  ['weight', POUNDS, '882', '882.1'],
  ['fat', KILOGRAMS, '100', '100,1'],
  ['chest', KILOGRAMS, '200', '200.1'],
  ['waist', POUNDS, '200', '200,1'],
  ['left_arm', KILOGRAMS, '80', '80.1'],
  ['right_thigh', KILOGRAMS, '120', '120,1'],
  ['left_calf', POUNDS, '80', '80.1'],
])('%s (unit %s)', (measure, measuring, largest, pastLargest) => {
  const rule: NumberRule = { range: measureRange(measure, measuring) };
  // Flattens a reading for comparison: a refusal becomes its text key, while a blank stays '' and
  // an accepted number stays itself.
  const problemOf = (text: string) => {
    const reading = readNumber(text, rule);
    return typeof reading === 'object' ? reading.problem : reading;
  };

  // The sign is tested before the range, so -5 gets the negative message although it is also below
  // the minimum. Ten thousand nines parse to Infinity, which then fails the maximum.
  it.each([
    { name: 'blank', text: '', expected: '' },
    { name: 'spaces', text: '  ', expected: '' },
    { name: 'letters', text: 'abc', expected: 'numbers.enterNumber' },
    { name: 'a number with letters', text: '7a', expected: 'numbers.enterNumber' },
    { name: 'an emoji', text: '💪', expected: 'numbers.enterNumber' },
    { name: 'two decimal marks', text: '1.2.3', expected: 'numbers.enterNumber' },
    { name: 'a paste of 10,000 digits', text: '9'.repeat(10_000), expected: 'numbers.outOfRange' },
    {
      name: 'a paste of 10,000 letters',
      text: 'x'.repeat(10_000),
      expected: 'numbers.enterNumber',
    },
    { name: 'negative', text: '-5', expected: 'progress.negativeRefused' },
    { name: 'negative with a comma', text: '-0,5', expected: 'progress.negativeRefused' },
    { name: 'absurd', text: '9999999', expected: 'numbers.outOfRange' },
  ])('$name reads as $expected', ({ text, expected }) => {
    expect(problemOf(text)).toBe(expected);
  });

  // The refused text lies a full tenth above because the range is checked after rounding: 400,04
  // would round to 400 and be accepted.
  it('takes the largest valid reading, and refuses the next one up', () => {
    expect(readNumber(largest, rule)).toBe(Number(largest));
    expect(problemOf(pastLargest)).toBe('numbers.outOfRange');
  });

  // Rounding keeps the middle whole so that decimals can be appended: waist gives 107.5, then 108,
  // and 108,46 reads as 108.5.
  it('reads a comma and a dot alike, to one place', () => {
    const { min, max } = rule.range;
    const middle = Math.round((min + max) / 2);
    expect(readNumber(`${middle},46`, rule)).toBe(middle + 0.5);
    expect(readNumber(`${middle}.44`, rule)).toBe(middle + 0.4);
  });

  it('refuses a blank only where the field is required', () => {
    expect(problemOf('')).toBe('');
    const reading = readNumber('', { ...rule, required: true });
    expect(reading).toMatchObject({ refused: '', problem: 'numbers.enterNumber' });
  });
});

it('keeps a refused text as it was typed, with the range to tell', () => {
  expect(readNumber(' -5 kg', { range: { min: 20, max: 400 } })).toEqual({
    refused: ' -5 kg',
    problem: 'numbers.enterNumber',
    range: { min: 20, max: 400 },
  });
});

// Number() would take 1e3 as 1000 and 0x10 as 16, so the pattern has to reject them first. A minus
// sign passes here; readNumber refuses it later.
it.each([
  ['72,5', 72.5],
  ['72.5', 72.5],
  [',5', 0.5],
  ['-3', -3],
  ['72,5,1', null],
  ['5kg', null],
  ['1e3', null],
  ['0x10', null],
])('parseDecimal("%s") is %p', (text, number) => {
  expect(parseDecimal(text)).toBe(number);
});

// The walk passes a Date, a blank and a null before it reaches the nested refusal, and must return
// that same object.
it('finds a refused number anywhere in a form, and none in a sound one', () => {
  const refused = readNumber('abc', { range: { min: 0, max: 100 } });
  const form = { date: new Date(), measuring: { weight: 80, fat: '' }, photos: { front: null } };
  expect(firstRefusal(form)).toBeNull();
  expect(firstRefusal({ ...form, circumference: { chest: refused } })).toBe(refused);
});
