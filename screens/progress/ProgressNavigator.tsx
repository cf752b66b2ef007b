import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ProgressStackParamList } from '../../app/navigation/types';
import { palette } from '../../components/palette';
import { translate } from '../../core/localisation';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { ProgressScreen } from './ProgressScreen';

const Stack = createStackNavigator<ProgressStackParamList>();

const darkHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: palette.SCREEN_DARK, borderBottomWidth: 0, elevation: 0 },
  headerTintColor: palette.WHITE,
  headerTitleStyle: { fontFamily: 'Noway-Regular', fontSize: 15, fontWeight: 'normal' },
};

/** The progress tab: the overview, and the gallery above it. */
export function ProgressNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={darkHeader}>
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
        component={PlaceholderScreen}
        options={({ route }) => ({
          title: translate('photos.gallery'),
          headerLeft: route.params?.headerLeft,
          headerRight: route.params?.headerRight,
        })}
      />
    </Stack.Navigator>
  );
}
