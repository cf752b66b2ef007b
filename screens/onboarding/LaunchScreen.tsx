/*
 * Fills the screen with a dark background and one large white spinner in its centre, taking no
 * props and starting no work itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while the stored sign-in is being restored. */
export function LaunchScreen() {
  return (
    <View style={styles.container} testID="launch.screen">
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1c1c2e',
  },
});
