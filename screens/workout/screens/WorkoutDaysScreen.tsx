/*
 * Lists the days of one plan, each with its exercise counts and a summary of the workouts saved
 * for it. Saved workouts are reduced twice: per day for the rows, and over the whole plan for the
 * header. Pressing a row opens that day's exercises, while the header offers the statistics and
 * the plan as a PDF. Pulling the list down runs the same refresh whose loading state drives the
 * spinner.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { WorkoutScreenProps } from '../../../app/navigation/types';
import { EmptyState } from '../../../components/EmptyState';
import { ListItem } from '../../../components/ListItem';
import { ListItemTitle } from '../../../components/ListItemTitle';
import { ListSeparator } from '../../../components/ListSeparator';
import { palette } from '../../../components/palette';
import { usePdfMail } from '../../../components/saving/usePdfMail';
import { SectionHeader } from '../../../components/SectionHeader';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { offlineText } from '../../../components/saving';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { workoutFlows, type WorkoutDayRecord } from '../../../models/workout';
import { useDaysByPlan, useSavedWorkoutsByPlan } from '../../../models/workout/hooks';
import { CommentBox } from '../parts/CommentBox';
import { PlanHeader } from '../parts/PlanHeader';
import { SavedWorkoutSummary } from '../parts/SavedWorkoutSummary';
import { dayCountsText } from '../logic/dayCounts';
import { overallStats, statsBy, type SavedWorkoutStats } from '../logic/savedWorkoutStats';
import { useWorkoutFetch } from './useWorkoutFetch';

/** A plan's days with their counts and summaries, under the plan's curved header. */
export function WorkoutDaysScreen({ navigation, route }: WorkoutScreenProps<'WorkoutDays'>) {
  const { plan } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so both hooks below get the same object until the plan changes. A literal in the
  // calls would be a new argument on each render.
  const params = useMemo(() => ({ plan }), [plan]);
  const days = useDaysByPlan(params);
  const saved = useSavedWorkoutsByPlan(params);
  const { loading, refresh } = useWorkoutFetch();

  // Looked up by day id when a row is drawn. Keeping the result between renders also keeps each
  // day's stats object the same, which the memoised row needs.
  const dayStats = useMemo(() => statsBy(saved, (record) => record.workout_day_id), [saved]);
  const overall = useMemo(() => overallStats(saved, days), [saved, days]);

  // Takes the day as an argument so that one stable function serves all rows.
  const open = useCallback(
    (day: WorkoutDayRecord) =>
      navigation.navigate('WorkoutExercises', { title: day.name, day, plan }),
    [navigation, plan],
  );
  const openStats = useCallback(
    () => navigation.navigate('WorkoutStats', { title: translate('workout.myWorkouts') }),
    [navigation],
  );
  // Built once per dispatch. Otherwise planPdf would be a new function on each render and
  // everything that depends on it would change as well.
  const flows = useMemo(() => workoutFlows(dispatch), [dispatch]);
  const { save: mailPdf } = usePdfMail(flows.planPdf, 'workout.saveAsPdfSuccess');
  const saveAsPdf = useCallback(() => mailPdf(plan.id), [mailPdf, plan.id]);

  // Waiting for loading to end keeps the "no workouts" picture from flashing before the first days
  // arrive.
  const empty = days.length === 0 && !loading;
  // The inline renderItem is new on each render, so the list calls it again, but DayRow skips the
  // work when its day, stats and open are unchanged. The spacing header is left out without days,
  // so it does not push the empty state down.
  return (
    <View style={styles.screen} testID="workoutDays.screen">
      <StatusBarStyle lightContent />
      <PlanHeader plan={plan} overall={overall} onOpenStats={openStats} onSaveAsPdf={saveAsPdf} />
      <FlatList
        data={days}
        keyExtractor={dayKey}
        renderItem={({ item }) => (
          <DayRow day={item} stats={dayStats.get(item.id) ?? null} onOpen={open} />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={
          <>
            <CommentBox comment={plan.comment} />
            {days.length > 0 && <SectionHeader bordered={false} />}
          </>
        }
        ListEmptyComponent={
          empty ? (
            <EmptyState
              testID="workout.noDays"
              style={styles.empty}
              image={getAssetImage('WorkoutVisual')}
              description={translate('workout.noWorkouts')}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      />
    </View>
  );
}

/**
 * This constant, DayRow and styles are declared below the screen that uses them. That works
 * because they are read when the screen renders, after the whole module has been evaluated.
 */
const dayKey = (day: WorkoutDayRecord) => `day_${day.id}`;

type DayRowProps = {
  readonly day: WorkoutDayRecord;
  /**
   * Null when the day has no saved workouts; the screen turns the lookup's undefined into null.
   */
  readonly stats: SavedWorkoutStats | null;
  readonly onOpen: (day: WorkoutDayRecord) => void;
};

/**
 * onOpen gets the whole day record, which becomes a route param of the exercises screen.
 */
const DayRow = memo(function DayRow({ day, stats, onOpen }: DayRowProps) {
  return (
    <ListItem testID={`workout.day.${day.id}`} elevated onPress={() => onOpen(day)}>
      <ListItemTitle large>{day.name}</ListItemTitle>
      <View style={styles.counts}>
        <Image source={getAssetImage('ExerciseIcon')} style={styles.countsIcon} />
        <Text style={styles.countsText} testID={`workout.day.${day.id}.counts`}>
          {dayCountsText(day)}
        </Text>
      </View>
      <SavedWorkoutSummary stats={stats} short dark durationOnOwnLine />
    </ListItem>
  );
});

/**
 * On the web the content grows to at least the height of the list; on other platforms flexGrow is
 * left undefined.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  content: { paddingBottom: 24, flexGrow: Platform.OS === 'web' ? 1 : undefined },
  empty: { paddingVertical: 48 },
  counts: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  countsIcon: {
    width: 14,
    height: 14,
    marginRight: 6,
    resizeMode: 'contain',
    tintColor: palette.textSecondary,
  },
  countsText: { fontSize: 12, color: palette.textSecondary },
});
