/*
 * Stacks a full-screen picture, the logo and a spinner, with no state or props of its own.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { getAssetImage } from '../../../core/utils';

/** The brand over the launch picture, while the stored sign-in is checked. */
export function LaunchView() {
  // Later siblings are drawn over earlier ones, so the picture has to come first or it would cover
  // the logo and spinner.
  return (
    <View style={styles.screen} testID="launch.screen">
      <Image source={getAssetImage('LaunchImage')} style={styles.backdrop} resizeMode="cover" />
      <Image
        source={getAssetImage('Logo')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Logo"
      />
      <ActivityIndicator
        size="large"
        color={palette.textOnDark}
        style={styles.spinner}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

/**
 * The absolute position takes the picture out of the layout, leaving only the logo and spinner to
 * be centred as a column.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backdrop,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: 203, height: 66 },
  spinner: { marginTop: 32 },
});
