import { CommonActions } from '@react-navigation/native';

import { runningDayStack, runningPlan } from '../../screens/workout/logic/runningDayStack';
import { NavigationService } from '../NavigationService';
import { store } from '../store';

/**
 * A tapped rest notification: back to the tabs (closing what lies above them) and on to the running
 * workout's day, by its plan; the workout tab alone when no workout runs.
 */
export function openRunningWorkout(): void {
  const { startedWorkoutDay, startedWorkoutPlan, plans } = store.getState().workout;
  const params = startedWorkoutDay
    ? {
        state: runningDayStack(
          undefined,
          runningPlan(plans, startedWorkoutPlan),
          startedWorkoutDay,
        ),
      }
    : undefined;
  NavigationService.dispatch(
    CommonActions.navigate({ name: 'TabNavigator', params: { screen: 'WorkoutTab', params } }),
  );
}
