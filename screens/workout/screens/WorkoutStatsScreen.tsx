/*
 * Combines a month calendar of saved workouts with a chart of exercise progress. The chosen date
 * is the link between calendar and list: it feeds the calendar's marks and filters the saved
 * workouts shown as boxes below it. The chart is independent of that date; its entries come from
 * all tracking records joined with the exercises. Both kinds of derived data are memoised, so
 * expanding a chart row recomputes neither.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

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
import { MonthCalendar } from '../parts/MonthCalendar';
import { ProgressBarRow } from '../parts/ProgressBarRow';
import { calendarMarks, chartEntries } from '../logic/workoutStats';

/**
 * Lives outside the component, so its identity is constant and the marks memo need not list it as
 * a dependency.
 */
const MARK_COLORS = { saved: palette.highlight, onSelected: palette.textOnDark };
/**
 * The labels are translation keys, translated at render time. The const assertion keeps them as
 * literal types instead of widening them to string.
 */
const LEGEND = [
  { color: palette.chartFirst, label: 'workout.firstTime' },
  { color: palette.chartLast, label: 'workout.lastTime' },
  { color: palette.chartPr, label: 'workout.pr' },
] as const;

/**
 * Resolves the plan and day names by id. If either record is absent from the store its text is
 * left empty, and the box with its time still shows. The !! on the comment matters: a bare empty
 * string would end up as a child of View, and React Native accepts strings only inside Text.
 */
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
  const measuring = useCurrentUser().measuring;
  const saved = useSavedWorkouts();
  const tracking = useTrackingCollection();
  const exercises = useExerciseCollection();
  // The date picked in the calendar, or null for none. A month change sets it back to null, so the
  // list never shows workouts of a day from the month just left.
  const [selected, setSelected] = useState<string | null>(null);
  // Position of the open chart row, or null. A single number means that at most one row is open at
  // a time.
  const [expanded, setExpanded] = useState<number | null>(null);

  // The collections are passed as a list of tracking records and a lookup by exercise id. The
  // lookup closes over exercises, so that collection must be a dependency as well.
  const entries = useMemo(
    () => chartEntries(valuesOf(tracking), (id) => exercises.entities[id]),
    [tracking, exercises],
  );
  // Depends on the selection too, because the chosen day is marked along with the saved ones.
  const marks = useMemo(() => calendarMarks(saved, selected, MARK_COLORS), [saved, selected]);
  // Compares date strings exactly, so the calendar must report days in the format the records use.
  // Filtering keeps store order: two workouts on the chosen day appear as the store lists them,
  // and with nothing selected no dated workout matches.
  const ofDay = useMemo(() => saved.filter((item) => item.date === selected), [saved, selected]);

  // The updater form reads the current index itself, so the callback needs no dependencies and
  // stays the same for all rows. With row 0 open, pressing 1 stores 1; pressing 1 again stores
  // null.
  const toggle = useCallback(
    (index: number) => setExpanded((open) => (open === index ? null : index)),
    [],
  );

  // The gradient strip sits outside the ScrollView and stays in place while the calendar, boxes
  // and chart scroll. Without entries the chart's title and legend are left out as well.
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
        <View style={styles.calendar}>
          <MonthCalendar
            testID="stats.calendar"
            marks={marks}
            onDayPress={setSelected}
            onMonthChange={() => setSelected(null)}
          />
        </View>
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
  calendar: {
    marginHorizontal: 12,
    borderRadius: 6,
    paddingBottom: 8,
    backgroundColor: palette.surface,
    overflow: 'hidden',
  },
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
