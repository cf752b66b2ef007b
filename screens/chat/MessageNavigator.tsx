/*
 * Builds a stack with a single screen, the chat, whose header shows a button that hides the
 * keyboard while the route asks for it. The request travels through the route's
 * `showKeyboardCloseButton` parameter, so whatever sets that parameter controls the header without
 * touching this component. Because `options` is a function of the route, a changed parameter is
 * enough to add or remove the button.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MessageStackParamList } from '../../app/navigation/types';
import { CloseButton } from '../../components/CloseButton';
import { darkStackHeader } from '../../components/stackHeader';
import { translate } from '../../core/localisation';
import { existingRouteRule } from '../../core/navigation/existingRouteRule';
import { keyboardWatcher } from '../../core/services/keyboard';
import { ChatScreen } from './screens/ChatScreen';

const Stack = createStackNavigator<MessageStackParamList>();

/** The chat tab's stack: the one conversation with the trainer. */
export function MessageNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={existingRouteRule} screenOptions={darkStackHeader}>
      <Stack.Screen
        name="Dashboard"
        component={ChatScreen}
        options={({ route }) => ({
          headerRight: route.params?.showKeyboardCloseButton
            ? () => (
                <CloseButton
                  lightTheme
                  testID="chat.closeKeyboard"
                  accessibilityLabel={translate('chat.hideKeyboard')}
                  hitSlop={10}
                  style={styles.close}
                  onPress={keyboardWatcher.hide}
                />
              )
            : undefined,
        })}
      />
    </Stack.Navigator>
  );
}

/**
 * Defined after the component that uses it, which works because it is read at render time, when
 * the module has finished loading.
 */
const styles = { close: { marginRight: 16 } } as const;
