import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { MealStackParamList } from '../../app/navigation/types';
import { palette } from '../../components/palette';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { isMealImageThumbnail } from '../../core/utils';
import { HeaderTitle } from './components/HeaderTitle';
import { MealDayScreen } from './MealDayScreen';
import { MealDaysScreen } from './MealDaysScreen';
import { MealProductsScreen } from './MealProductsScreen';
import { MealScreen } from './MealScreen';

const Stack = createStackNavigator<MealStackParamList>();

const darkHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: palette.SCREEN_DARK, borderBottomWidth: 0, elevation: 0 },
  headerShadowVisible: false,
  headerTintColor: palette.WHITE,
  headerTitleStyle: { fontFamily: 'Noway-Regular', fontSize: 15, fontWeight: 'normal' },
};

// Drawn over the screen's own picture or gradient.
const transparentHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: palette.TRANSPARENT, borderBottomWidth: 0, elevation: 0 },
};

/** The Meals tab: plans, a plan's days, a day's meals, a meal's ingredients. */
export function MealNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={darkHeader}>
      <Stack.Screen name="Meal" component={MealScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MealDays"
        component={MealDaysScreen}
        options={({ route }) => ({
          headerTitle: () => (
            <HeaderTitle title={route.params.title} subtitle={route.params.subtitle} />
          ),
        })}
      />
      <Stack.Screen
        name="MealDay"
        component={MealDayScreen}
        options={({ route }) => ({ ...transparentHeader, title: route.params.title })}
      />
      <Stack.Screen
        name="MealProducts"
        component={MealProductsScreen}
        options={({ route }) => ({
          ...(isMealImageThumbnail(route.params.meal) ? {} : transparentHeader),
          headerTitle: route.params.title ?? '',
          // The browser tab still names the meal, though the header stays empty.
          title: route.params.meal.name ?? '',
        })}
      />
    </Stack.Navigator>
  );
}
