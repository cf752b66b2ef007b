import { StackActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useDraft, useSave } from '../../../components/saving';
import { translate } from '../../../core/localisation';
import { afterDialog } from '../../../core/saving';
import type { AppDispatch } from '../../../models/store';
import {
  workout,
  workoutFlows,
  type ExerciseStatuses,
  type StartedDay,
} from '../../../models/workout';
import { askToCancel } from './askToCancel';
import { dayText } from './trackingForm';

type Navigation = Pick<NavigationHelpers<ParamListBase>, 'navigate' | 'dispatch'>;

/** Every exercise is ticked; a day without exercises counts as done. */
export const allDone = (statuses: ExerciseStatuses) => Object.values(statuses).every(Boolean);

/** The running workout as it stands once paused. */
export type RunningWorkout = {
  readonly time: number;
  readonly day: StartedDay | null;
  readonly statuses: ExerciseStatuses;
};

/** The note of a finish whose save the platform has not confirmed, with its day. */
type KeptNote = { readonly workoutDayId: number; readonly comment: string };

/**
 * The Finish button: pauses, asks, then asks for a note and saves. A failed save leaves the
 * workout paused with its time and keeps the note, so it can be resumed or finished again.
 */
export function useFinishWorkout(navigation: Navigation) {
  const dispatch = useDispatch<AppDispatch>();
  const flows = useMemo(() => workoutFlows(dispatch), [dispatch]);
  const note = useDraft<KeptNote>('finishNote');
  // Between the note's Save and the save itself the dialog closes; a Finish then opens nothing.
  const starting = useRef(false);
  // What the summary after the save shows: the workout as it stood when Finish was tapped.
  const finished = useRef<RunningWorkout | null>(null);

  const ended = () => {
    dispatch(workout.actions.ended());
    const summary = finished.current;
    if (!summary) return;
    // The saved word comes with what the workout came to, in place of the saving dialog.
    afterDialog(() =>
      navigation.dispatch(StackActions.replace('WorkoutSummary', { ...summary, date: dayText() })),
    );
  };
  const { save, running } = useSave(flows.completedDay, {
    failure: 'errors.workoutSavingMessage',
    draft: note,
    onSaved: () => ended(),
    // Kept on the phone to go out once online: the workout is over here all the same.
    onQueued: () => ended(),
  });

  const finish = useCallback(
    (readRunning: () => RunningWorkout) => {
      if (running || starting.current) return;
      const resume = () => dispatch(workout.actions.resumed());
      const end = () => dispatch(workout.actions.ended());
      dispatch(workout.actions.paused());
      const { time, day, statuses } = readRunning();
      finished.current = { time, day, statuses };
      const workoutDayId = Number(day?.id ?? 0);
      const kept = note.current();

      const saveWith = (comment: string) => {
        starting.current = true;
        note.write({ workoutDayId, comment });
        afterDialog(() => {
          starting.current = false;
          save({ time, workoutDayId, comment });
        });
      };

      const askForNote = () =>
        afterDialog(() =>
          navigation.navigate('ActivityModal', {
            title: translate('workout.noteTitle'),
            textInputPlaceholder: translate('workout.notePlaceholder'),
            textInputValue: kept?.workoutDayId === workoutDayId ? kept.comment : '',
            dismissTitle: () => translate('common.save'),
            dismissType: () => 'info',
            canDismiss: false,
            onDismiss: saveWith,
          }),
        );

      navigation.navigate('ActivityModal', {
        title: translate('workout.finishTitle'),
        description: translate(
          allDone(statuses) ? 'workout.finishText' : 'workout.unfinishedExercisesText',
        ),
        dismissTitle: () => translate('workout.finish'),
        dismissType: () => 'info',
        onDismiss: askForNote,
        handlers: [
          { title: translate('workout.resume'), onPress: resume, closeModalOnPress: true },
        ],
        bottomHandlers: [
          {
            title: translate('workout.cancel'),
            type: 'danger',
            onPress: () =>
              askToCancel(
                navigation,
                () => {
                  note.clear();
                  end();
                },
                resume,
              ),
            closeModalOnPress: true,
          },
        ],
        onModalClose: resume,
      });
    },
    [dispatch, navigation, note, running, save],
  );

  return { finish, running };
}
