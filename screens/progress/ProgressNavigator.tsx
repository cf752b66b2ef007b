import { createStackNavigator } from '@react-navigation/stack';

import type { ProgressStackParamList } from '../../app/navigation/types';
import { palette } from '../../components/palette';
import { darkStackHeader } from '../../components/stackHeader';
import { translate } from '../../core/localisation';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { GalleryScreen } from './screens/GalleryScreen';
import { ProgressScreen } from './screens/ProgressScreen';

const Stack = createStackNavigator<ProgressStackParamList>();

/** The progress tab: the overview, and the gallery above it. */
export function ProgressNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={darkStackHeader}>
      <Stack.Screen
        name="Progress"
        component={ProgressScreen}
        // Above the curved header in its top colour, so nothing scrolls under the title; once the
        // curve has collapsed, the header hands it its bottom colour.
        options={({ route }) => ({
          title: translate('tabs.bodyProgress'),
          headerStyle: {
            backgroundColor: palette.progressHeaderStart,
            borderBottomWidth: 0,
            elevation: 0,
            ...route.params?.headerStyle,
          },
        })}
      />
      <Stack.Screen
        name="Gallery"
        component={GalleryScreen}
        options={({ route }) => ({
          title: translate('photos.gallery'),
          headerLeft: route.params?.headerLeft,
          headerRight: route.params?.headerRight,
        })}
      />
    </Stack.Navigator>
  );
}
