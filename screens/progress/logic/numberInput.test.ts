import { readTypedNumber, shownText, stepped } from './numberInput';

describe('typed text', () => {
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['72.46', 72.5],
    ['72.44', 72.4],
    ['5kg', 5],
    // No value: posted as the empty text, never as 0.
    ['', ''],
    ['abc', ''],
    ['0', ''],
    ['0,04', ''],
    // Refused, so that it never reaches the form.
    ['-5', null],
    ['-0,5', null],
  ])('"%s" becomes %p', (text, number) => {
    expect(readTypedNumber(text)).toBe(number);
  });
});

describe('the stepper', () => {
  it.each([
    { value: 0, step: 0.1, max: undefined, next: 0.1 },
    { value: '', step: 0.1, max: undefined, next: 0.1 },
    { value: null, step: -0.1, max: undefined, next: '' },
    { value: 0.1, step: -0.1, max: undefined, next: '' },
    { value: 299.95, step: 0.1, max: undefined, next: 300 },
    { value: 300, step: 0.1, max: undefined, next: 300 },
    { value: 49.9, step: 0.5, max: 50, next: 50 },
    { value: 0.2, step: 0.1, max: undefined, next: 0.3 },
  ])('$value stepped by $step (top $max) is $next', ({ value, step, max, next }) => {
    expect(stepped(value, step, max)).toBe(next);
  });
});

it.each([
  [0, ''],
  ['', ''],
  [null, ''],
  [72.5, '72.5'],
  [80, '80'],
])('the field shows %p as "%s"', (value, text) => {
  expect(shownText(value)).toBe(text);
});
