import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { WorkoutStackParamList } from '../../app/navigation/types';
import { darkStackHeader as dark, transparentStackHeader } from '../../components/stackHeader';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { noop } from '../../core/utils';
import type { AppDispatch } from '../../models/store';
import { workout } from '../../models/workout';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { Workout } from './Workout';
import { WorkoutDays } from './WorkoutDays';
import { WorkoutExercises } from './WorkoutExercises';

const Stack = createStackNavigator<WorkoutStackParamList>();

const titled = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? '',
});

/** The workout tab: plans, a plan's days, a day's exercises. */
export function WorkoutNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  // A workout that was running when the app closed comes back with its done flags.
  useEffect(() => {
    dispatch(workout.effects.restoreStartedWorkout()).catch(noop);
  }, [dispatch]);

  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={dark}>
      <Stack.Screen name="Workout" component={Workout} options={{ headerShown: false }} />
      <Stack.Screen
        name="WorkoutDays"
        component={WorkoutDays}
        options={(args) => ({ ...transparentStackHeader, ...titled(args) })}
      />
      <Stack.Screen
        name="WorkoutExercises"
        component={WorkoutExercises}
        options={(args) => ({ ...transparentStackHeader, ...titled(args) })}
      />
      {/* Exercise detail and statistics are built next; until then they say so plainly. */}
      <Stack.Screen
        name="WorkoutExercise"
        component={PlaceholderScreen}
        options={{ ...dark, title: '' }}
      />
      <Stack.Screen
        name="WorkoutStats"
        component={PlaceholderScreen}
        options={(args) => ({ ...dark, ...titled(args) })}
      />
    </Stack.Navigator>
  );
}
