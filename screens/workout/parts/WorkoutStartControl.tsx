/*
 * Offers a button that starts the given day's workout, or shows two lines of text in its place
 * while that workout runs with its counter visible. The started day from the store is compared
 * with the given one by id, first to choose what to draw and again on a press. A press starts at
 * once unless another day is already started; then a modal asks first and starts only on the
 * answer yes.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RootNavigation } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import type { AppDispatch } from '../../../models/store';
import type { ExerciseRecord, StartedDay, StartedPlan } from '../../../models/workout';
import { useStartedWorkoutDay, useWorkoutCounterVisible } from '../../../models/workout/hooks';
import { dayIdOf, startWorkout } from '../logic/startWorkout';

export type WorkoutStartControlProps = {
  readonly day: StartedDay;
  readonly plan: StartedPlan;
  readonly exercises: readonly ExerciseRecord[];
};

/** "Start workout", or the in-progress texts while this day's workout runs. */
export function WorkoutStartControl({ day, plan, exercises }: WorkoutStartControlProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<RootNavigation>();
  const startedDay = useStartedWorkoutDay();
  const counterVisible = useWorkoutCounterVisible();
  const thisDay = dayIdOf(day);

  // A started day whose counter is hidden still gets the button. Pressing it then starts without a
  // question, because the ids match.
  if (counterVisible && startedDay && dayIdOf(startedDay) === thisDay) {
    return (
      <View style={styles.progress} testID="workoutStart.inProgress">
        <Text style={styles.progressTitle}>{translate('workout.inProgress')}</Text>
        <Text style={styles.progressText}>{translate('workout.inProgressExplanation')}</Text>
      </View>
    );
  }

  const start = () => startWorkout(dispatch, day, plan, exercises);
  const onPress = () => {
    if (!startedDay || dayIdOf(startedDay) === thisDay) {
      start();
      return;
    }
    // Reached only when another day is started, say day 7 while this control shows day 5. Yes sits
    // on the modal's dismiss action, so the start hangs on onDismiss, and No is an extra handler
    // that just closes.
    navigation.navigate('ActivityModal', {
      title: translate('workout.otherStartedTitle'),
      description: translate('workout.otherStartedText'),
      dismissTitle: () => translate('common.yes'),
      dismissType: () => 'danger',
      onDismiss: start,
      handlers: [{ title: translate('common.no'), closeModalOnPress: true }],
    });
  };

  return (
    <Button
      testID="workoutStart.button"
      title={translate('workout.start')}
      type="dark"
      size="sm"
      raised
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderRadius: 20, paddingHorizontal: 22 },
  progress: { alignItems: 'center', paddingHorizontal: 24 },
  progressTitle: {
    color: palette.textOnDark,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  progressText: {
    color: palette.textOnDark,
    fontSize: 12,
    marginTop: 4,
    textAlign: 'center',
    opacity: 0.9,
  },
});
