/*
 * Builds the stack of the workout tab. Every screen starts from the dark header options, and each
 * one then overrides them: the first hides its header, the others lay a transparent one over the
 * page. Titles come from the route parameters, so the screen that navigates here supplies them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { WorkoutStackParamList } from '../../app/navigation/types';
import { darkStackHeader as dark, transparentStackHeader } from '../../components/stackHeader';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { WorkoutScreen } from './screens/WorkoutScreen';
import { WorkoutDaysScreen } from './screens/WorkoutDaysScreen';
import { WorkoutExerciseScreen } from './screens/WorkoutExerciseScreen';
import { WorkoutExercisesScreen } from './screens/WorkoutExercisesScreen';
import { WorkoutStatsScreen } from './screens/WorkoutStatsScreen';

const Stack = createStackNavigator<WorkoutStackParamList>();

/**
 * Covers a route opened without parameters or without a title. Left undefined, the header would
 * fall back to the route's name, such as WorkoutDays.
 */
const titled = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? '',
});

/** The workout tab: plans, a plan's days, a day's exercises, one exercise, the statistics. */
export function WorkoutNavigator() {
  // With no initial route named, the first screen listed is the one the tab opens on.
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={dark}>
      <Stack.Screen name="Workout" component={WorkoutScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="WorkoutDays"
        component={WorkoutDaysScreen}
        options={(args) => ({ ...transparentStackHeader, ...titled(args) })}
      />
      <Stack.Screen
        name="WorkoutExercises"
        component={WorkoutExercisesScreen}
        options={(args) => ({ ...transparentStackHeader, ...titled(args) })}
      />
      {/* The header lies over the exercise's video with no title: the page's own heading names
          the exercise, and the title names the document only. */}
      <Stack.Screen
        name="WorkoutExercise"
        component={WorkoutExerciseScreen}
        options={({ route }) => ({
          ...transparentStackHeader,
          title: route.params.exercise.name,
          // Takes precedence over title inside the header, so nothing is drawn there while title
          // still holds the exercise's name.
          headerTitle: () => null,
        })}
      />
      <Stack.Screen
        name="WorkoutStats"
        component={WorkoutStatsScreen}
        options={(args) => ({ ...transparentStackHeader, ...titled(args) })}
      />
    </Stack.Navigator>
  );
}
