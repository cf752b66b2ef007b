import dayjs from 'dayjs';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { formatDate } from '../../../core/localisation/dates';
import { getAssetImage } from '../../../core/utils';

type Month = { getTime(): number };

export type CalendarMonthHeaderProps = {
  month?: Month;
  addMonth?: (count: number) => void;
  testID?: string;
};

// Weeks begin on Monday; 1 January 2024 was one.
const weekdays = () =>
  Array.from({ length: 7 }, (_, index) => formatDate(new Date(2024, 0, 1 + index), 'weekdayShort'));
const title = (month: dayjs.Dayjs) => formatDate(month.toDate(), 'monthTitle');

/**
 * The calendar's month line and weekday names. The calendar's own header is one "adjustable"
 * element, which browsers read as an unnamed slider; here the arrows are buttons named after the
 * month they open and the title is a heading.
 */
export function CalendarMonthHeader({ month, addMonth, testID }: CalendarMonthHeaderProps) {
  const shown = dayjs(month?.getTime());
  const arrow = (count: -1 | 1) => (
    <TouchableOpacity
      testID={`${testID}.${count < 0 ? 'previous' : 'next'}`}
      accessibilityRole="button"
      accessibilityLabel={title(shown.add(count, 'month'))}
      hitSlop={12}
      onPress={() => addMonth?.(count)}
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
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  arrow: { padding: 8 },
  arrowImage: { width: 8, height: 13, tintColor: palette.highlight },
  left: { transform: [{ scaleX: -1 }] },
  title: { fontSize: 16, fontWeight: '500', color: palette.textPrimary },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: palette.textSecondary },
});
