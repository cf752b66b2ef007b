/*
 * Stacks the dashboard, the video library and the documents under a shared dark header, which the
 * dashboard itself hides.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { DashboardStackParamList } from '../../app/navigation/types';
import { darkStackHeader } from '../../components/stackHeader';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { translate } from '../../core/localisation';
import { DashboardScreen } from './screens/DashboardScreen';
import { DocumentsScreen } from './screens/DocumentsScreen';
import { VideoLibraryScreen } from './screens/VideoLibraryScreen';

/**
 * Created once at module level: a stack made inside the component would be a new navigator at each
 * render and would remount its screens.
 */
const Stack = createStackNavigator<DashboardStackParamList>();

export function DashboardNavigator() {
  // Titles are translated during render, not when the module loads.
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={darkStackHeader}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="VideoLibrary"
        component={VideoLibraryScreen}
        options={{ title: translate('dashboard.videos') }}
      />
      <Stack.Screen
        name="Documents"
        component={DocumentsScreen}
        options={{ title: translate('dashboard.documents') }}
      />
    </Stack.Navigator>
  );
}
