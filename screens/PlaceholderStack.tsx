import { createStackNavigator } from '@react-navigation/stack';

import { existingRouteRule } from '../core/navigation/existingRouteRule';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

/** A tab's stack until its subsystem lands: one plainly labelled screen. */
export function PlaceholderStack({ home }: { readonly home: string }) {
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={home} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
