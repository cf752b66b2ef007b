import { createStackNavigator } from '@react-navigation/stack';

import type { ProgressStackParamList } from '../../app/navigation/types';
import { darkStackHeader } from '../../components/stackHeader';
import { translate } from '../../core/localisation';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { Gallery } from './Gallery';
import { ProgressScreen } from './ProgressScreen';

const Stack = createStackNavigator<ProgressStackParamList>();

/** The progress tab: the overview, and the gallery above it. */
export function ProgressNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={darkStackHeader}>
      <Stack.Screen
        name="Progress"
        component={ProgressScreen}
        // Transparent over the curved header, until the header hands it a solid style.
        options={({ route }) => ({
          title: translate('tabs.bodyProgress'),
          headerTransparent: true,
          headerStyle: { backgroundColor: 'transparent', ...route.params?.headerStyle },
        })}
      />
      <Stack.Screen
        name="Gallery"
        component={Gallery}
        options={({ route }) => ({
          title: translate('photos.gallery'),
          headerLeft: route.params?.headerLeft,
          headerRight: route.params?.headerRight,
        })}
      />
    </Stack.Navigator>
  );
}
