import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';

import { translate } from '../../../core/localisation';
import type { AppDispatch } from '../../../models/store';
import { workout, type ExerciseStatuses, type StartedDay } from '../../../models/workout';
import { askToCancel } from './askToCancel';
import { afterDialog } from './dialogGap';
import { dayText } from './trackingForm';

type Navigation = Pick<NavigationHelpers<ParamListBase>, 'navigate'>;

/** Every exercise is ticked; a day without exercises counts as done. */
export const allDone = (statuses: ExerciseStatuses) => Object.values(statuses).every(Boolean);

/**
 * The Finish button: pauses, asks, then asks for a note and saves. A failed save leaves the
 * workout paused with its time, so it can be resumed or finished again.
 */
/** The running workout as it stands once paused. */
export type RunningWorkout = {
  readonly time: number;
  readonly day: StartedDay | null;
  readonly statuses: ExerciseStatuses;
};

export function finishWorkout(
  navigation: Navigation,
  dispatch: AppDispatch,
  readRunning: () => RunningWorkout,
) {
  const resume = () => dispatch(workout.actions.resumed());
  const end = () => dispatch(workout.actions.ended());
  dispatch(workout.actions.paused());
  const { time, day, statuses } = readRunning();
  const done = allDone(statuses);

  const save = async (comment: string) => {
    try {
      await dispatch(
        workout.effects.sendCompletedWorkoutDay({
          time,
          workoutDayId: Number(day?.id ?? 0),
          comment,
        }),
      );
    } catch {
      afterDialog(() =>
        navigation.navigate('Alert', {
          title: translate('errors.generalTitle'),
          message: translate('errors.workoutSavingMessage'),
          type: 'fail',
          canDismiss: true,
        }),
      );
      return;
    }
    // The saved word comes with what the workout came to.
    afterDialog(() =>
      navigation.navigate('WorkoutSummary', { time, day, statuses, date: dayText() }),
    );
    end();
  };

  const askForNote = () =>
    afterDialog(() =>
      navigation.navigate('ActivityModal', {
        title: translate('workout.noteTitle'),
        textInputPlaceholder: translate('workout.notePlaceholder'),
        dismissTitle: () => translate('common.save'),
        dismissType: () => 'info',
        canDismiss: false,
        onDismiss: (text: string) => {
          save(text);
        },
      }),
    );

  navigation.navigate('ActivityModal', {
    title: translate('workout.finishTitle'),
    description: translate(done ? 'workout.finishText' : 'workout.unfinishedExercisesText'),
    dismissTitle: () => translate('workout.finish'),
    dismissType: () => 'info',
    onDismiss: askForNote,
    handlers: [{ title: translate('workout.resume'), onPress: resume, closeModalOnPress: true }],
    bottomHandlers: [
      {
        title: translate('workout.cancel'),
        type: 'danger',
        onPress: () => askToCancel(navigation, end, resume),
        closeModalOnPress: true,
      },
    ],
    onModalClose: resume,
  });
}
