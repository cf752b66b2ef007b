import { useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { WorkoutScreenProps } from '../../../app/navigation/types';
import { CurvedGradientHeader } from '../../../components/header';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { formatWorkoutTime } from '../../../core/utils';
import { valuesOf } from '../../../models/collections';
import { useCurrentUser } from '../../../models/user/hooks';
import { type SavedWorkoutRecord } from '../../../models/workout';
import {
  useDayCollection,
  useExerciseCollection,
  usePlanCollection,
  useSavedWorkouts,
  useTrackingCollection,
} from '../../../models/workout/hooks';
import { CalendarMonthHeader } from '../parts/CalendarMonthHeader';
import { ProgressBarRow } from '../parts/ProgressBarRow';
import { calendarMarks, chartEntries } from '../logic/workoutStats';
import { applyCalendarLocale } from '../parts/calendarLocale';

const MARK_COLORS = { saved: palette.highlight, onSelected: palette.textOnDark };
const LEGEND = [
  { color: palette.chartFirst, label: 'workout.firstTime' },
  { color: palette.chartLast, label: 'workout.lastTime' },
  { color: palette.chartPr, label: 'workout.pr' },
] as const;

const CALENDAR_THEME = {
  arrowColor: palette.highlight,
  todayTextColor: palette.highlight,
  selectedDayBackgroundColor: palette.highlight,
  textDisabledColor: palette.textFaint,
  // Each day is a finger's target.
  'stylesheet.day.basic': {
    base: { width: 44, height: 44, alignItems: 'center' },
    selected: { backgroundColor: palette.highlight, borderRadius: 22 },
  },
  textMonthFontFamily: 'Noway-Medium',
  textDayFontFamily: 'Noway-Regular',
  textDayHeaderFontFamily: 'Noway-Regular',
};

function SavedWorkoutBox({ saved }: { saved: SavedWorkoutRecord }) {
  const plans = usePlanCollection();
  const days = useDayCollection();
  return (
    <View style={styles.box} testID={`stats.saved.${saved.id}`}>
      <View style={styles.savedLine}>
        <Text style={styles.planName}>{plans.entities[saved.plan_id]?.name ?? ''}</Text>
        <Text style={styles.savedTime}>{formatWorkoutTime(saved.time)}</Text>
      </View>
      <Text style={styles.dayName}>{days.entities[saved.workout_day_id]?.name ?? ''}</Text>
      {!!saved.comment && <Text style={styles.comment}>{saved.comment}</Text>}
    </View>
  );
}

/** Days with saved workouts on a calendar, that day's workouts, and the ten strongest exercises. */
export function WorkoutStatsScreen(_: WorkoutScreenProps<'WorkoutStats'>) {
  applyCalendarLocale();
  const measuring = useCurrentUser().measuring;
  const saved = useSavedWorkouts();
  const tracking = useTrackingCollection();
  const exercises = useExerciseCollection();
  const [selected, setSelected] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<number | null>(null);

  const entries = useMemo(
    () => chartEntries(valuesOf(tracking), (id) => exercises.entities[id]),
    [tracking, exercises],
  );
  const marked = useMemo(() => {
    const marks = calendarMarks(saved, selected, MARK_COLORS);
    return Object.fromEntries(
      Object.entries(marks).map(([day, mark]) => [
        day,
        { ...mark, dots: [...mark.dots], selectedColor: palette.highlight },
      ]),
    );
  }, [saved, selected]);
  const ofDay = useMemo(() => saved.filter((item) => item.date === selected), [saved, selected]);

  const toggle = useCallback(
    (index: number) => setExpanded((open) => (open === index ? null : index)),
    [],
  );

  return (
    <View style={styles.screen} testID="workoutStats.screen">
      <StatusBarStyle lightContent />
      <View style={styles.headerStrip}>
        <CurvedGradientHeader
          baseHeight={80}
          navBar={false}
          startColor={palette.workoutHeaderStart}
          endColor={palette.workoutHeaderEnd}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('workout.workoutCalendarTitle')}
        </Text>
        <Calendar
          testID="stats.calendar"
          style={styles.calendar}
          firstDay={1}
          customHeader={CalendarMonthHeader}
          markingType="multi-dot"
          markedDates={marked}
          onDayPress={(day: DateData) => setSelected(day.dateString)}
          onMonthChange={() => setSelected(null)}
          theme={CALENDAR_THEME}
        />
        {ofDay.map((item) => (
          <SavedWorkoutBox key={item.id} saved={item} />
        ))}
        {entries.length > 0 && (
          <>
            <Text accessibilityRole="header" style={styles.title}>
              {translate('workout.topProgressChartTitle')}
            </Text>
            <View style={styles.box} testID="stats.chart">
              <View style={styles.legend}>
                {LEGEND.map((item) => (
                  <View key={item.label} style={styles.legendItem}>
                    <View style={[styles.dot, { backgroundColor: item.color }]} />
                    <Text style={styles.legendText}>{translate(item.label)}</Text>
                  </View>
                ))}
              </View>
              {entries.map((entry, index) => (
                <ProgressBarRow
                  key={entry.workoutName}
                  entry={entry}
                  index={index}
                  expanded={expanded === index}
                  measuring={measuring}
                  onPress={toggle}
                />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  headerStrip: { height: Platform.OS === 'ios' ? 120 : 100 },
  content: { paddingBottom: 32 },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '500',
    color: palette.textPrimary,
    marginTop: 20,
    marginBottom: 12,
    paddingHorizontal: 20,
  },
  calendar: { marginHorizontal: 12, borderRadius: 6, paddingBottom: 8 },
  box: {
    backgroundColor: palette.surface,
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
  },
  savedLine: { flexDirection: 'row', justifyContent: 'space-between' },
  planName: { flex: 1, fontSize: 15, fontWeight: '500', color: palette.textPrimary },
  savedTime: { fontSize: 14, color: palette.textSecondary, marginLeft: 8 },
  dayName: { fontSize: 14, color: palette.textPrimary, marginTop: 4 },
  comment: { fontSize: 14, color: palette.textSecondary, marginTop: 6 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  legendText: { fontSize: 12, color: palette.textSecondary },
});
