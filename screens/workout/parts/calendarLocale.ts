import { LocaleConfig } from 'react-native-calendars';

import { currentLanguage, translate } from '../../../core/localisation';
import { formatDate, type DatePurpose } from '../../../core/localisation/dates';

const names = (count: number, dateOf: (index: number) => Date, purpose: DatePurpose) =>
  Array.from({ length: count }, (_, index) => formatDate(dateOf(index), purpose));

// 7 January 2024 was a Sunday, where the calendar's own lists of weekday names begin.
const weekday = (index: number) => new Date(2024, 0, 7 + index);
const month = (index: number) => new Date(2024, index, 1);

/**
 * Gives the calendar's day cells the client's language: a screen reader names each day by its
 * weekday and month ("Samstag 26 Dezember 2026"). Call before the calendar draws.
 */
export function applyCalendarLocale(): void {
  const language = currentLanguage();
  if (LocaleConfig.defaultLocale === language) return;
  LocaleConfig.locales[language] = {
    monthNames: names(12, month, 'monthName'),
    monthNamesShort: names(12, month, 'monthShortName'),
    dayNames: names(7, weekday, 'weekday'),
    dayNamesShort: names(7, weekday, 'weekdayShort'),
    today: translate('common.today'),
  };
  LocaleConfig.defaultLocale = language;
}
