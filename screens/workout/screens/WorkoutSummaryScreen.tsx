/*
 * Sums up a workout from its route parameters and shows the result in a modal with one button that
 * goes back. The day selects the exercises from the store; they are combined with the tracking
 * records, the time, the statuses and the date into one memoised summary.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { ModalFrame } from '../../../components/dialogs/ModalFrame';
import { translate } from '../../../core/localisation';
import { useCurrentUser } from '../../../models/user/hooks';
import { useExercisesByDay, useTrackingCollection } from '../../../models/workout/hooks';
import { WorkoutSummaryCard } from '../parts/WorkoutSummaryCard';
import { workoutSummary } from '../logic/workoutSummary';

/** After a saved workout: what it came to, before the client goes on. */
export function WorkoutSummaryScreen({ navigation, route }: RootScreenProps<'WorkoutSummary'>) {
  const { time, day, statuses, date } = route.params;
  // A null day is turned into undefined, and the object stays the same until the day changes.
  const dayParams = useMemo(() => ({ day: day ?? undefined }), [day]);
  const exercises = useExercisesByDay(dayParams as never);
  const tracking = useTrackingCollection();
  // Only 1 selects kilograms; every other value falls to pounds.
  const weightUnit = useCurrentUser().measuring === 1 ? 'kg' : 'lbs';
  // Object.values builds a new array on each call, so it is made inside the memo and the
  // collection itself serves as the dependency.
  const summary = useMemo(
    () =>
      workoutSummary({
        time,
        statuses,
        exercises,
        tracked: Object.values(tracking.entities),
        date,
        units: { weight: weightUnit, reps: translate('workout.repsUnit') },
      }),
    [time, statuses, exercises, tracking, date, weightUnit],
  );
  return (
    <ModalFrame testID="workoutSummary.screen">
      <WorkoutSummaryCard summary={summary} weightUnit={weightUnit} />
      <Button
        testID="workoutSummary.done"
        type="info"
        title={translate('workout.done')}
        onPress={() => navigation.goBack()}
        style={styles.done}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  done: { marginHorizontal: 0, marginTop: 16 },
});
