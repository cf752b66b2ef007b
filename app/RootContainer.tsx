import { StyleSheet, View } from 'react-native';

import { KeyboardRoot } from '../components/keyboard';
import { NoticeBanner } from '../components/notices/NoticeBanner';
import { StartGate } from './StartGate';

/** The root stack with the notice banner above it, so a notice covers every screen. */
function StackWithBanner() {
  return (
    <>
      <StartGate />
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
