/*
 * Follows one typed weight through reading, showing and the history text in seven languages. The
 * device language is faked, and the localisation is set up again for each, so the same 80.4 must
 * come out with that language's decimal sign.
 */
import { getLocales } from 'expo-localization';

import { setI18nConfig } from '../../../core/localisation';
import { readNumber } from '../../../components/forms/numberRules';
import { shownText } from './numberInput';
import { historyValue } from '../../../models/progress';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The language set up last would otherwise stay in force after these tests.
afterAll(() => {
  jest.mocked(getLocales).mockReturnValue([{ languageCode: 'en' }] as never);
  setI18nConfig();
});

describe.each([
  ['en', '80.4'],
  ['nb', '80,4'],
  ['da', '80,4'],
  ['sv', '80,4'],
  ['fi', '80,4'],
  ['nl', '80,4'],
  ['de', '80,4'],
])('in %s', (language, written) => {
  // The faked locale must be in place before `setI18nConfig` runs.
  beforeAll(() => {
    jest.mocked(getLocales).mockReturnValue([{ languageCode: language }] as never);
    setI18nConfig();
  });

  const rule = { range: { min: 20, max: 400 } };

  // English is included: a typed comma is read as a decimal sign there too, though 80.4 is written
  // back with a point.
  it('a typed "80,4" is the number 80.4, written back in the language', () => {
    const value = readNumber('80,4', rule);
    expect(value).toBe(80.4);
    expect(shownText(value)).toBe(written);
    // What the field shows reads back as the same number.
    expect(readNumber(shownText(value), rule)).toBe(80.4);
    expect(historyValue(value, 'weight', 1)).toBe(`${written} kg`);
  });
});
