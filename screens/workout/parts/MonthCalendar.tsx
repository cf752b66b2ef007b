/*
 * Shows one month as weeks of pressable day cells, with arrows to other months in the header. The
 * month on show is state of the calendar itself; the caller supplies the marks and learns of
 * presses by day key, and of a month change only that it happened. monthGrid turns the month into
 * weeks, and each day's key is used to look up its mark, so marks must be keyed in the same
 * format.
 */
import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { formatDate } from '../../../core/localisation/dates';
import type { DayMark } from '../logic/workoutStats';
import { monthGrid, type GridDay } from '../logic/monthGrid';
import { CalendarMonthHeader } from './CalendarMonthHeader';

export type MonthCalendarProps = {
  /**
   * A day without an entry is drawn plain; an entry can carry the selection, dots or both.
   */
  readonly marks: Readonly<Record<string, DayMark>>;
  readonly onDayPress: (day: string) => void;
  readonly onMonthChange: () => void;
  readonly testID: string;
};

type DayCellProps = {
  readonly day: GridDay;
  readonly mark: DayMark | undefined;
  readonly onPress: (day: string) => void;
  readonly testID: string;
};

/**
 * Memoised per day, so a new marks object redraws only the cells whose own mark changed, provided
 * the caller reuses the other mark objects and the press handler.
 */
const DayCell = memo(function DayCell({ day, mark, onPress, testID }: DayCellProps) {
  // Shared by both branches below, so days inside and outside the month keep the same number
  // layout.
  const number = (
    <Text
      style={[
        styles.number,
        !day.inMonth && styles.outside,
        mark?.selected && styles.selectedNumber,
      ]}
    >
      {day.date.getDate()}
    </Text>
  );
  // Days of the months around are drawn for the week's shape only.
  if (!day.inMonth)
    return (
      <View style={styles.cell} aria-hidden>
        {number}
      </View>
    );
  // Counts the dots instead of testing for a mark, because a day may be marked merely as selected.
  // A missing mark counts as 0, and the spoken label then leaves out the saved note.
  const saved = (mark?.dots.length ?? 0) > 0;
  const name = `${formatDate(day.date, 'weekday')}, ${formatDate(day.date, 'day')}`;
  return (
    <TouchableOpacity
      testID={`${testID}.day.${day.key}`}
      accessibilityRole="button"
      accessibilityLabel={saved ? `${name}, ${translate('workout.calendarDaySaved')}` : name}
      accessibilityState={{ selected: mark?.selected === true }}
      onPress={() => onPress(day.key)}
      style={[styles.cell, mark?.selected && styles.selected]}
    >
      {number}
      <View style={styles.dots}>
        {mark?.dots.map((dot) => (
          <View key={dot.key} style={[styles.dot, { backgroundColor: dot.color }]} />
        ))}
      </View>
    </TouchableOpacity>
  );
});

/** One month of days, Monday first, with a dot under each day that has saved workouts. */
export function MonthCalendar({ marks, onDayPress, onMonthChange, testID }: MonthCalendarProps) {
  // Starts at the first of the current month, which makes month steps exact. From 31 January,
  // adding a month would stop at the last day of February and stay on that day number in March;
  // from the 1st it stays on the 1st.
  const [month, setMonth] = useState(() => dayjs().startOf('month').toDate());
  // The grid is rebuilt only when the month changes, so the day objects stay identical when just
  // the marks change and the memoised cells can skip their render.
  const weeks = useMemo(() => monthGrid(month), [month]);
  // A negative count goes back. The updater form works from the latest month, so two quick presses
  // move two months even before a redraw.
  const addMonth = (count: number) => {
    setMonth((shown) => dayjs(shown).add(count, 'month').toDate());
    onMonthChange();
  };
  return (
    <View testID={testID} style={styles.calendar}>
      <CalendarMonthHeader month={month} addMonth={addMonth} testID={`${testID}.header`} />
      {weeks.map((week) => (
        <View key={week[0]!.key} style={styles.week}>
          {week.map((day) => (
            <DayCell
              key={day.key}
              day={day}
              mark={marks[day.key]}
              onPress={onDayPress}
              testID={testID}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const CELL = 44;

/**
 * Half of CELL as radius, 22 of 44, makes the selected background a circle. The dots line has a
 * fixed height, so a number sits at the same place with or without dots.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: palette.surface, paddingHorizontal: 4 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 1,
  },
  selected: { backgroundColor: palette.highlight },
  number: { fontSize: 16, color: palette.textPrimary },
  outside: { color: palette.textFaint },
  selectedNumber: { color: palette.textOnDark },
  dots: { flexDirection: 'row', height: 4, marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1 },
});
