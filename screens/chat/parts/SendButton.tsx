import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';

/** The small square send button at the lower right of the input. */
export function SendButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="chat.send"
      accessibilityRole="button"
      accessibilityLabel={translate('common.send')}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={getAssetImage('SendIcon')}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

export const SEND_CONTROL_SIZE = 32;

const styles = StyleSheet.create({
  // The picture is the whole square button.
  button: { width: SEND_CONTROL_SIZE, height: SEND_CONTROL_SIZE },
  icon: { width: SEND_CONTROL_SIZE, height: SEND_CONTROL_SIZE, borderRadius: 6 },
});
