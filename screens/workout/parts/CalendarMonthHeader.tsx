import dayjs from 'dayjs';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { formatDate } from '../../../core/localisation/dates';
import { getAssetImage } from '../../../core/utils';

export type CalendarMonthHeaderProps = {
  readonly month: Date;
  readonly addMonth: (count: number) => void;
  readonly testID: string;
};

// Weeks begin on Monday; 1 January 2024 was one.
const weekdays = () =>
  Array.from({ length: 7 }, (_, index) => formatDate(new Date(2024, 0, 1 + index), 'weekdayShort'));
const title = (month: dayjs.Dayjs) => formatDate(month.toDate(), 'monthTitle');

/**
 * The calendar's month line and weekday names: the arrows are buttons named after the month they
 * open, the title is a heading, and the weekday row is left to the eyes (each day names its own).
 */
export function CalendarMonthHeader({ month, addMonth, testID }: CalendarMonthHeaderProps) {
  const shown = dayjs(month);
  const arrow = (count: -1 | 1) => (
    <TouchableOpacity
      testID={`${testID}.${count < 0 ? 'previous' : 'next'}`}
      accessibilityRole="button"
      accessibilityLabel={title(shown.add(count, 'month'))}
      onPress={() => addMonth(count)}
      style={styles.arrow}
    >
      <Image
        source={getAssetImage('RightArrowBig')}
        style={[styles.arrowImage, count < 0 && styles.left]}
      />
    </TouchableOpacity>
  );
  return (
    <View testID={testID}>
      <View style={styles.monthLine}>
        {arrow(-1)}
        <Text accessibilityRole="header" style={styles.title}>
          {title(shown)}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {weekdays().map((name) => (
          <Text key={name} style={styles.weekday} aria-hidden>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 8, height: 13, tintColor: palette.highlight },
  left: { transform: [{ scaleX: -1 }] },
  title: { fontSize: 16, fontWeight: '500', color: palette.textPrimary },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  // As wide as the day cells under them.
  weekday: { width: 44, textAlign: 'center', fontSize: 13, color: palette.textSecondary },
});
