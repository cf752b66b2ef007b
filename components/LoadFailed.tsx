/*
 * Shows a general error message with a retry button beneath it, and leaves the loading itself to
 * the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../core/localisation';
import { Button } from './Button';
import { palette } from './palette';
import { Text } from './Text';

export type LoadFailedProps = {
  /**
   * Called on every press: the button is never disabled or set to loading here, so the caller must
   * cope with repeated presses while a retry runs.
   */
  readonly onRetry: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A list's load that failed, said as such (never as an empty list), with a way to try again. */
export function LoadFailed({ onRetry, style, testID = 'loadFailed' }: LoadFailedProps) {
  // The button's test id is built from the outer one, giving loadFailed.retry by default; two of
  // these on one screen need different ids.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text accessibilityRole="alert" style={styles.text}>
        {translate('errors.general')}
      </Text>
      <Button
        type="info"
        outline
        size="sm"
        title={translate('common.tryAgain')}
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 32,
    backgroundColor: palette.surface,
  },
  text: { color: palette.textPrimary, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 16, minWidth: 160, minHeight: 44 },
});
