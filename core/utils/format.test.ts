/*
 * Runs the formatters over tables of input and expected text. The numbers depend on the client's
 * language, which is shared state: useLanguage sets the answer of the mocked getLocales and then
 * runs setI18nConfig, so a suite that shows numbers has to do this before its first expectation.
 * The suite that goes through the languages puts English back when it ends. The clock, percent,
 * comma and random-name suites call their functions without setting a language.
 */
import { getLocales } from 'expo-localization';

import { setI18nConfig } from '../localisation';
import {
  convertCommaToDot,
  formatWorkoutTime,
  numberValue,
  percent,
  randomStr,
  timeLeft,
  weightValue,
} from './format';

// Jest lifts this call above the imports, so the localisation module gets the mocked getLocales
// too. It answers undefined until useLanguage gives it a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Catalogues other than English arrive on their own, so the language is current once this settles.
function useLanguage(languageCode: string) {
  // The value stays until the next call replaces it. The cast lets a locale with just these two
  // fields pass the type check.
  jest.mocked(getLocales).mockReturnValue([{ languageCode, textDirection: 'ltr' }] as never);
  // The promise is handed back so that hooks and tests can wait for it.
  return setI18nConfig();
}

describe('weightValue', () => {
  beforeAll(() => useLanguage('en'));

  // Only measuring 1 gives kg; 0, 2 and 7 all end as lbs. Text that is no number, empty text,
  // null, NaN and Infinity count as 0 and still get a unit.
  it.each([
    [72.5, 1, false, '72.5 kg'],
    [72.5, 2, false, '72.5 lbs'],
    [72.5, 0, false, '72.5 lbs'],
    [72.5, 7, false, '72.5 lbs'],
    ['80.25', 1, false, '80.25 kg'],
    ['heavy', 1, false, '0 kg'],
    ['', 2, false, '0 lbs'],
    [null, 1, false, '0 kg'],
    [NaN, 1, false, '0 kg'],
    [Infinity, 2, false, '0 lbs'],
    [-3.5, 1, true, '3.5 kg'],
    [-3.5, 1, false, '-3.5 kg'],
    [1234567.891, 1, false, '1234567.891 kg'],
  ])('%p with measuring %p, absolute %p gives %p', (value, measuring, absolute, expected) => {
    expect(weightValue(value, measuring, absolute)).toBe(expected);
  });

  it('defaults to lbs and keeps the sign', () => {
    expect(weightValue(-2)).toBe('-2 lbs');
  });

  // Number('-0') is -0 as well, so both cases reach the step that swaps a negative zero for a
  // plain one.
  it.each([-0, '-0'])('%p shows a plain 0', (value) => {
    expect(weightValue(value, 1)).toBe('0 kg');
  });
});

describe('shown numbers in the client’s language', () => {
  afterAll(() => useLanguage('en'));

  it.each([
    ['en', '80.4 kg', '1234567.891', '32.6'],
    ['da', '80,4 kg', '1234567,891', '32,6'],
    ['nb', '80,4 kg', '1234567,891', '32,6'],
    ['sv', '80,4 kg', '1234567,891', '32,6'],
    ['fi', '80,4 kg', '1234567,891', '32,6'],
    ['nl', '80,4 kg', '1234567,891', '32,6'],
    ['de', '80,4 kg', '1234567,891', '32,6'],
  ])('%s writes %p, %p and %p', async (language, weight, large, text) => {
    // Without the wait, the expectations could still run in the language of the row before.
    await useLanguage(language);
    expect(weightValue(80.4, 1)).toBe(weight);
    // Never grouped, never rounded.
    expect(numberValue(1234567.891)).toBe(large);
    // Text is read with a dot whatever the language; only the written form gets the comma.
    expect(numberValue('32.6')).toBe(text);
  });

  // The places are counted from String(n): 1.5e-7 has one digit after the point and exponent -7,
  // so 1 + 7 = 8 places are written.
  it.each([
    [0.1 + 0.2, '0,30000000000000004'],
    [1.5e-7, '0,00000015'],
    [120, '120'],
    ['soon', '0'],
  ])('%p keeps every place it has: %p', async (value, expected) => {
    await useLanguage('da');
    expect(numberValue(value)).toBe(expected);
  });
});

describe('timeLeft', () => {
  // Minutes wrap at the hour: 3675 seconds are 61 minutes and 15 seconds, and 61 % 60 leaves
  // 01:15. Fractions are cut, not rounded, so 65.9 reads as 65.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3675, '01:15'],
    [65.9, '01:05'],
  ])('%p seconds reads %p', (seconds, expected) => {
    expect(timeLeft(seconds)).toBe(expected);
  });

  it.each([-5, NaN])('%p shows an empty clock', (seconds) => {
    expect(timeLeft(seconds)).toBe('00:00');
  });
});

describe('formatWorkoutTime', () => {
  // The hours part brings its own trailing space, which stays when no minutes follow, as in '1h '.
  // For 7325, 2 hours leave 125 seconds, shown as 2m with the last 5 dropped.
  it.each([
    [0, '0s'],
    [45, '45s'],
    [59, '59s'],
    [60, '1m'],
    [90, '1m'],
    [3600, '1h '],
    [3660, '1h 1m'],
    [7200, '2h '],
    [7325, '2h 2m'],
    ['125', '2m'],
  ])('%p seconds reads %p', (seconds, expected) => {
    expect(formatWorkoutTime(seconds)).toBe(expected);
  });

  // Empty text belongs here because it is not read as 0, which would give '0s'.
  it.each([undefined, null, 'soon', '', NaN, {}])('%p gives the empty text', (seconds) => {
    expect(formatWorkoutTime(seconds)).toBe('');
  });
});

describe('percent', () => {
  // The fraction is not capped at 1: 6 of 4 gives 1.5.
  it.each([
    [1, 4, 0.25],
    [3, 3, 1],
    [0, 5, 0],
    [6, 4, 1.5],
  ])('%p of %p is %p', (part, whole, expected) => {
    expect(percent(part, whole)).toBeCloseTo(expected, 10);
  });
});

describe('convertCommaToDot', () => {
  it.each([
    ['72,5', '72.5'],
    ['1,000,5', '1.000.5'],
    ['72.5', '72.5'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (text, expected) => {
    expect(convertCommaToDot(text)).toBe(expected);
  });
});

describe('randomStr', () => {
  it('draws 25 alphanumeric characters by default', () => {
    expect(randomStr()).toMatch(/^[A-Za-z0-9]{25}$/);
  });

  it('appends the suffix after the requested length', () => {
    expect(randomStr(8, '.jpg')).toMatch(/^[A-Za-z0-9]{8}\.jpg$/);
    expect(randomStr(0, '.png')).toBe('.png');
  });

  // The alphabet has 62 characters: 0 picks index 0, 'A', and 0.999999 * 62 = 61.99 is floored to
  // index 61, '9'.
  it('reaches both ends of the alphabet', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    try {
      expect(randomStr(2)).toBe('A9');
    } finally {
      // Restored even when the expectation fails, so that later tests draw from the real
      // Math.random.
      spy.mockRestore();
    }
  });

  it('does not repeat itself', () => {
    const names = new Set(Array.from({ length: 50 }, () => randomStr()));
    expect(names.size).toBe(50);
  });
});
