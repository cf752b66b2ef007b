/*
 * Draws a small spinner centred in a box of SEND_CONTROL_SIZE, which UnsentMessages shows beside a
 * message in the sending state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { translate } from '../../../core/localisation';
import { SEND_CONTROL_SIZE } from './SendButton';

/** Takes the send button's place while a message is on its way. */
export function SendingIndicator() {
  return (
    <View testID="chat.sending" style={styles.box}>
      <ActivityIndicator
        size="small"
        color={palette.textSecondary}
        accessibilityLabel={translate('chat.sending')}
      />
    </View>
  );
}

/**
 * Sharing the button's size keeps the layout from shifting when one replaces the other.
 */
const styles = StyleSheet.create({
  box: {
    width: SEND_CONTROL_SIZE,
    height: SEND_CONTROL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
