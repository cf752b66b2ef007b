/*
 * Shows one training day as a list: the day's header, its comment and its exercises, with superset
 * bars between them. Exercises and saved workouts are selected from the store by day, pass through
 * memoised helpers that build the rows and the stats, and end in a FlatList. Two fetch helpers
 * serve it: the opening one decides what an empty list displays, the pull one feeds the refresh
 * control. Ticking a row dispatches a new status map, and the rows get that map back from the
 * store as their done flags.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { WorkoutScreenProps } from '../../../app/navigation/types';
import { EmptyState } from '../../../components/EmptyState';
import { ListSeparator } from '../../../components/ListSeparator';
import { LoadFailed } from '../../../components/LoadFailed';
import { palette } from '../../../components/palette';
import { reportLoadFailure } from '../../../components/reportLoadFailure';
import { SectionHeader } from '../../../components/SectionHeader';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { useFetchOnOpen } from '../../../components/useFetchOnOpen';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { workout, type ExerciseRecord, type ExerciseStatuses } from '../../../models/workout';
import {
  useExercisesByDay,
  useReadStartedExercisesStatuses,
  useSavedWorkoutsByDay,
  useStartedExercisesStatuses,
  useStartedWorkoutDay,
} from '../../../models/workout/hooks';
import { CommentBox } from '../parts/CommentBox';
import { DayHeader } from '../parts/DayHeader';
import { ExerciseRow } from '../parts/ExerciseRow';
import { savedWorkoutStats } from '../logic/savedWorkoutStats';
import { dayIdOf } from '../logic/startWorkout';
import { exerciseListRows, type ExerciseListRow } from '../logic/supersetBars';
import { useWorkoutFetch } from './useWorkoutFetch';

/** A day's exercises with their superset bars; where the client starts the day's workout. */
export function WorkoutExercisesScreen({
  navigation,
  route,
}: WorkoutScreenProps<'WorkoutExercises'>) {
  const { day, plan } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so both hooks below receive the same object until the day changes, not a new one on
  // each render.
  const params = useMemo(() => ({ day }), [day]);
  const exercises = useExercisesByDay(params);
  const saved = useSavedWorkoutsByDay(params);
  const startedDay = useStartedWorkoutDay();
  const statuses = useStartedExercisesStatuses();
  const pull = useWorkoutFetch();
  // Opened from the running-workout bar after a restart, the store may hold nothing yet.
  const opening = useFetchOnOpen(() => dispatch(workout.effects.fetch()), {
    onError: reportLoadFailure('errors.general'),
    onlyWhenMissing: { missing: exercises.length === 0, effect: workout.effects.fetch },
  });

  const stats = useMemo(() => savedWorkoutStats(saved), [saved]);
  // Superset bars become list items of their own, next to the exercises, so each row carries a
  // kind and a key.
  const rows = useMemo(() => exerciseListRows(exercises), [exercises]);
  // Toggles show only on the stored day's own screen.
  const shownStatuses = startedDay && dayIdOf(startedDay) === dayIdOf(day) ? statuses : null;

  // Reads the statuses when pressed, so the callback stays the same and untouched rows keep still.
  const readStatuses = useReadStartedExercisesStatuses();
  // Flips one exercise in a copy of the map, leaving the stored object unmutated. A missing entry
  // counts as not done: with {"5": true}, pressing 7 gives {"5": true, "7": true}. Pressing 5
  // again stores false under "5" and keeps the key.
  const toggle = useCallback(
    (exerciseId: number) => {
      const current = readStatuses();
      // Row looks flags up with the same String() conversion, so writer and reader have to agree
      // on string keys.
      const key = String(exerciseId);
      const next: ExerciseStatuses = { ...current, [key]: !current[key] };
      dispatch(workout.actions.updateStartedExercisesStatuses(next));
    },
    [dispatch, readStatuses],
  );
  // The whole record travels as the route parameter, not just its id. Row hands this callback on
  // unchanged, so it is kept stable like toggle.
  const open = useCallback(
    (exercise: ExerciseRecord) => navigation.navigate('WorkoutExercise', { exercise }),
    [navigation],
  );

  // Read as unknown because the route's day type isn't relied on to declare a comment. Whatever is
  // not a string reaches CommentBox as empty text.
  const comment = (day as { readonly comment?: unknown }).comment;
  return (
    <View style={styles.screen} testID="workoutExercises.screen">
      <StatusBarStyle lightContent />
      <DayHeader day={day} plan={plan} exercises={exercises} stats={stats} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        extraData={shownStatuses}
        renderItem={({ item }) => (
          <Row row={item} statuses={shownStatuses} onToggle={toggle} onOpen={open} />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={
          <>
            <CommentBox comment={typeof comment === 'string' ? comment : ''} />
            {rows.length > 0 && <SectionHeader title={translate('workout.exercises')} />}
          </>
        }
        ListEmptyComponent={
          opening.loading ? null : opening.failed ? (
            <LoadFailed onRetry={opening.refresh} testID="workout.exercisesFailed" />
          ) : (
            <EmptyState
              testID="workout.noExercises"
              style={styles.empty}
              image={getAssetImage('WorkoutVisual')}
              description={translate('workout.noWorkouts')}
            />
          )
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pull.loading} onRefresh={pull.refresh} />}
      />
    </View>
  );
}

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const rowKey = (row: ExerciseListRow) => row.key;

type RowProps = {
  readonly row: ExerciseListRow;
  /**
   * Null when the day shown is not the started one; then no row receives a done flag.
   */
  readonly statuses: ExerciseStatuses | null;
  readonly onToggle: (exerciseId: number) => void;
  readonly onOpen: (exercise: ExerciseRecord) => void;
};

/**
 * Chooses by kind: the two bar kinds return a heading early, which narrows the row type so that
 * row.exercise can be read below.
 */
function Row({ row, statuses, onToggle, onOpen }: RowProps) {
  if (row.kind === 'superSet') {
    return <SectionHeader testID="workout.superSetBar" sm title={translate('workout.superSet')} />;
  }
  if (row.kind === 'superSetEnd') {
    return (
      <SectionHeader testID="workout.superSetEndBar" sm title={translate('workout.superSetEnd')} />
    );
  }
  // Keeps "not done" apart from "no status". With {"5": false}, exercise 5 gets false while
  // exercise 6 gets undefined, and a null map gives undefined for both. Coercing with !! would
  // merge the two cases.
  const flag = statuses?.[String(row.exercise.id)];
  return (
    <ExerciseRow
      exercise={row.exercise}
      done={typeof flag === 'boolean' ? flag : undefined}
      onToggle={onToggle}
      onOpen={onOpen}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  content: { paddingBottom: 24 },
  empty: { paddingVertical: 48 },
});
