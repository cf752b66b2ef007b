import { createStackNavigator } from '@react-navigation/stack';

import { LaunchScreen } from '../../screens/onboarding/LaunchScreen';
import { LoginScreen } from '../../screens/onboarding/LoginScreen';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Launch" component={LaunchScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
