/*
 * Declares the stack of four meal screens and what each one's header shows. The dark header is the
 * default for the stack, and a screen's own options override it key by key. Titles come from the
 * route params, so whoever navigates to a day or day list must pass them along with the data.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MealStackParamList } from '../../app/navigation/types';
import { darkStackHeader, transparentStackHeader } from '../../components/stackHeader';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { isMealImageThumbnail } from '../../core/utils';
import { HeaderTitle } from './parts/HeaderTitle';
import { MealDayScreen } from './screens/MealDayScreen';
import { MealDaysScreen } from './screens/MealDaysScreen';
import { MealProductsScreen } from './screens/MealProductsScreen';
import { MealScreen } from './screens/MealScreen';

/**
 * Created once at module level; creating it during a render would give new component types and
 * remount the stack.
 */
const Stack = createStackNavigator<MealStackParamList>();

/** The Meals tab: plans, a plan's days, a day's meals, a meal's ingredients. */
export function MealNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={darkStackHeader}>
      <Stack.Screen name="Meal" component={MealScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MealDays"
        component={MealDaysScreen}
        options={({ route }) => ({
          // A function instead of a string, because this header has two lines and a plain title
          // holds one.
          headerTitle: () => (
            <HeaderTitle title={route.params.title} subtitle={route.params.subtitle} />
          ),
        })}
      />
      <Stack.Screen
        name="MealDay"
        component={MealDayScreen}
        options={({ route }) => ({ ...transparentStackHeader, title: route.params.title })}
      />
      <Stack.Screen
        name="MealProducts"
        component={MealProductsScreen}
        options={({ route }) => ({
          ...(isMealImageThumbnail(route.params.meal) ? {} : transparentStackHeader),
          headerTitle: route.params.title ?? '',
          // The browser tab still names the meal, though the header stays empty.
          title: route.params.meal.name ?? '',
        })}
      />
    </Stack.Navigator>
  );
}
