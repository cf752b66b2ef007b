/*
 * Draws a spinner at once and a line of text beneath it only after a long wait. An effect starts
 * one timer on mount, and its firing flips the state that fills the text.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../core/localisation';
import { palette } from './palette';
import { Text } from './Text';

const PATIENCE_MS = 5000;

/** The full-screen placeholder of a screen's first fetch; it reassures only once the wait is long. */
export function LoadingInfo({ testID = 'loadingInfo' }: { testID?: string }) {
  // Turns true once and never back, so a second wait needs a new mount.
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), PATIENCE_MS);
    // Without this a screen that loads quickly would leave a timer running for a component that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID={testID} style={styles.screen}>
      <ActivityIndicator
        size="small"
        color={palette.text}
        style={styles.spinner}
        accessibilityLabel={translate('common.loadingInfo')}
      />
      <Text testID={`${testID}.text`} style={styles.text}>
        {slow ? translate('common.loadingInfo') : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted, alignItems: 'center' },
  spinner: { marginTop: 100 },
  text: { marginTop: 16, fontSize: 14, color: palette.textCaption, textAlign: 'center' },
});
