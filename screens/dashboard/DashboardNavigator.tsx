import { createStackNavigator } from '@react-navigation/stack';

import type { DashboardStackParamList } from '../../app/navigation/types';
import { palette } from '../../components/palette';
import { translate } from '../../core/localisation';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { VideoLibrary } from './VideoLibrary';

const Stack = createStackNavigator<DashboardStackParamList>();

/** The dashboard tab's stack; its home screen replaces the placeholder when it lands. */
export function DashboardNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
      <Stack.Screen
        name="VideoLibrary"
        component={VideoLibrary}
        options={{
          headerShown: true,
          title: translate('dashboard.videos'),
          headerTitleAlign: 'center',
          headerBackButtonDisplayMode: 'minimal',
          headerShadowVisible: false,
          headerTintColor: palette.WHITE,
          headerStyle: { backgroundColor: palette.SCREEN_DARK, borderBottomWidth: 0, elevation: 0 },
        }}
      />
    </Stack.Navigator>
  );
}
