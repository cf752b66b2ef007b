import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActivityModal } from '../../../components/dialogs/ActivityModal';
import { AlertDialog } from '../../../components/dialogs/AlertDialog';
import { BELOW_TEST_ID } from '../../../components/testing/render';
import { existingRouteRule } from '../../../core/navigation/existingRouteRule';
import type { AppStore } from '../../../models/store';
import { testStore } from '../../../models/testing/appStore';
import { useWorkoutSession } from '../../../models/workout/session/useWorkoutSession';
import { RunningWorkoutBar, type RunningWorkoutBarProps } from '../parts/RunningWorkoutBar';
import { TrackWeightScreen } from '../screens/TrackWeightScreen';
import { WeightHistoryScreen } from '../screens/WeightHistoryScreen';
import { WorkoutCounterScreen } from '../screens/WorkoutCounterScreen';
import { WorkoutExerciseScreen } from '../screens/WorkoutExerciseScreen';
import { WorkoutExercisesScreen } from '../screens/WorkoutExercisesScreen';
import { WorkoutSummaryScreen } from '../screens/WorkoutSummaryScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The bar with the session the tab navigator runs beside it. */
function BarWithSession(props: RunningWorkoutBarProps) {
  useWorkoutSession();
  return <RunningWorkoutBar {...props} />;
}

type Route = { readonly name: string; readonly params?: object; readonly key?: string };

/** Commits per Profiler id, by phase. */
export type RenderCounts = Record<string, number>;

const Stack = createStackNavigator();

function Below() {
  return <View testID={BELOW_TEST_ID} />;
}

/**
 * The workout's detail routes in one stack as the root stack holds them: with its rule for routes
 * already open (the saving alerts turn into the failure alerts through it) and the header of
 * TrackWeight, whose Save the screen sets. Unlike the shared kit's stack it opens with `routes` from bottom to top. Each screen sits in a
 * Profiler named after its route, so a test can count which of them re-rendered. `withBar` adds
 * the running-workout bar below the stack, as the tab bar holds it.
 */
export function renderWorkoutRoutes(
  routes: readonly Route[],
  store: AppStore = testStore(),
  { withBar = false }: { withBar?: boolean } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const counts: RenderCounts = {};
  const count = (id: string, phase: string) => {
    if (phase !== 'mount') counts[id] = (counts[id] ?? 0) + 1;
  };
  const profiled = (name: string, Screen: ComponentType<any>) =>
    function ProfiledScreen(props: object) {
      return (
        <Profiler id={name} onRender={count}>
          <Screen {...props} />
        </Profiler>
      );
    };
  const screens: [string, ComponentType<any>][] = [
    ['Below', Below],
    ['WorkoutExercises', WorkoutExercisesScreen],
    ['WorkoutExercise', WorkoutExerciseScreen],
    ['TrackWeight', TrackWeightScreen],
    ['WeightHistory', WeightHistoryScreen],
    ['WorkoutCounter', WorkoutCounterScreen],
    ['WorkoutSummary', WorkoutSummaryScreen],
    ['Alert', AlertDialog],
    ['ActivityModal', ActivityModal],
  ];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: routes.length,
            routes: [{ name: 'Below' }, ...routes].map((route, at) => ({
              key: `r${at}`,
              ...route,
            })),
          }}
        >
          <Stack.Navigator
            UNSTABLE_router={existingRouteRule}
            screenOptions={{
              headerShown: false,
              animation: 'none',
              presentation: 'transparentModal',
            }}
          >
            {screens.map(([name, Screen]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={profiled(name, Screen)}
                options={name === 'TrackWeight' ? { headerShown: true } : undefined}
              />
            ))}
          </Stack.Navigator>
          {withBar && (
            <Profiler id="RunningWorkoutBar" onRender={count}>
              <BarWithSession navigation={navigation as never} isDisplayed />
            </Profiler>
          )}
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { store, navigation, counts, routeNames };
}
