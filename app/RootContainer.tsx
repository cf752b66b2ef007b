import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { KeyboardRoot } from '../components/keyboard';
import { NoticeBanner } from '../components/notices/NoticeBanner';
import { HardwareBackRule } from './HardwareBackRule';
import { RootNavigator } from './navigation/RootNavigator';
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
  return (
    <KeyboardRoot>
      <View style={styles.full}>
        <StackWithBanner />
      </View>
    </KeyboardRoot>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
