/*
 * Compares date labels and chat message times with texts written out for English, German and
 * Finnish. useLanguage makes getLocales report one language and waits for setI18nConfig, which
 * also sets the language that the date formats are built in. That language is module state, so
 * each describe block that needs one sets it before its tests run.
 */
import { getLocales } from 'expo-localization';

import { setI18nConfig } from '.';
import { formatDate, formatMessageTime, type DatePurpose } from './dates';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

async function useLanguage(languageCode: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode, textDirection: 'ltr' }] as never);
  // Catalogues other than English arrive through a dynamic import; until then currentLanguage
  // still answers the earlier language.
  await setI18nConfig();
}

// A Saturday evening, in the phone's own time zone.
const EVENING = new Date(2026, 11, 26, 21, 30);
/**
 * Months count from 0, so 8 is September; the single-digit hour and minute bring out the zero
 * padding in 09:05.
 */
const MORNING_IN_SEPTEMBER = new Date(2026, 8, 5, 9, 5);

describe.each([
  {
    language: 'en',
    day: 'Dec 26, 2026',
    weekdayAndDay: 'Saturday, Dec 26',
    axisTick: '5 Sep',
    monthTitle: 'December 2026',
    weekdayShort: 'Sat',
    evening: '09:30 PM',
    morning: '09:05 AM',
  },
  {
    language: 'de',
    day: '26. Dez. 2026',
    weekdayAndDay: 'Samstag, 26. Dez.',
    axisTick: '5. Sept.',
    monthTitle: 'Dezember 2026',
    weekdayShort: 'Sa',
    evening: '21:30',
    morning: '09:05',
  },
  {
    language: 'fi',
    day: '26.12.2026',
    weekdayAndDay: 'lauantai, 26.12.',
    axisTick: '5.9.',
    monthTitle: 'joulukuu 2026',
    weekdayShort: 'la',
    evening: '21.30',
    morning: '09.05',
  },
])('date labels in $language', (expected) => {
  beforeAll(() => useLanguage(expected.language));

  // The third entry names the field that holds the expected text. A plain "2026-12-26" is read as
  // local midnight and so gives the same day label as EVENING; read as UTC it would fall on the
  // 25th west of Greenwich.
  it.each<[DatePurpose, Date | string, keyof typeof expected]>([
    ['day', EVENING, 'day'],
    ['day', '2026-12-26', 'day'],
    ['weekdayAndDay', '2026-12-26', 'weekdayAndDay'],
    ['axisTick', '2026-09-05', 'axisTick'],
    ['monthTitle', EVENING, 'monthTitle'],
    ['weekdayShort', EVENING, 'weekdayShort'],
    ['time', EVENING, 'evening'],
    ['time', MORNING_IN_SEPTEMBER, 'morning'],
  ])('%s of %p', (purpose, value, label) => {
    expect(formatDate(value, purpose)).toBe(expected[label]);
  });

  it('writes nothing for a date it cannot read', () => {
    expect(formatDate('not a date', 'day')).toBe('');
    expect(formatDate(null, 'time')).toBe('');
  });
});

describe.each([
  {
    language: 'en',
    today: '09:05 AM',
    yesterday: 'Yesterday, 11:50 PM',
    withinWeek: 'Saturday, 12:10 PM',
    older: 'Mar 08, 06:45 PM',
  },
  {
    language: 'de',
    today: '09:05',
    yesterday: 'Gestern, 23:50',
    withinWeek: 'Samstag, 12:10',
    older: '08. März, 18:45',
  },
  {
    language: 'fi',
    today: '09.05',
    yesterday: 'Eilen, 23.50',
    withinWeek: 'lauantai, 12.10',
    older: '08.3., 18.45',
  },
])('chat message times in $language', (expected) => {
  // A Thursday afternoon.
  const now = new Date(2024, 2, 14, 16, 20);
  beforeAll(() => useLanguage(expected.language));

  // Days are counted between midnights, not in hours: 23:50 the day before is 1 day back though
  // less than 17 hours ago, and 8 March at 18:45 is 6 days back though six full days have not
  // passed. The 15th gives -1, which is labelled like today.
  it.each<[string, Date, keyof typeof expected]>([
    ['today', new Date(2024, 2, 14, 9, 5), 'today'],
    ['later than now (the phone clock is behind)', new Date(2024, 2, 15, 9, 5), 'today'],
    ['yesterday', new Date(2024, 2, 13, 23, 50), 'yesterday'],
    ['five days back', new Date(2024, 2, 9, 12, 10), 'withinWeek'],
    ['six days back', new Date(2024, 2, 8, 18, 45), 'older'],
  ])('%s', (_, sent, label) => {
    expect(formatMessageTime(sent, now)).toBe(expected[label]);
  });
});
