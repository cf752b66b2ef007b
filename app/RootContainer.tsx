import { NavigationContainer } from '@react-navigation/native';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { NoticeBanner } from '../components/notices/NoticeBanner';
import { useViewIsInsideTabBar } from '../models/user/hooks';
import { HardwareBackRule } from './HardwareBackRule';
import { RootNavigator } from './navigation/RootNavigator';
import { TAB_BAR_HEIGHT } from './navigation/tabBarMetrics';
import { navigationRef } from './NavigationService';

/** The root stack with the notice banner above it, so a notice covers every screen. */
function StackWithBanner() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
      {/* After the container, so that its rule is asked before the container's own. */}
      <HardwareBackRule />
      <NoticeBanner />
    </>
  );
}

export function RootContainer() {
  const insideTabBar = useViewIsInsideTabBar();
  const window = useWindowDimensions();
  if (Platform.OS !== 'ios') {
    return (
      <View style={styles.full}>
        <StackWithBanner />
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled
      style={styles.full}
      // The tab bar sits under the keyboard, so the content needs to move up that much less.
      keyboardVerticalOffset={insideTabBar ? -TAB_BAR_HEIGHT : 0}
    >
      <View style={{ width: window.width, height: window.height }}>
        <StackWithBanner />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
