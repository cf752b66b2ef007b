/*
 * Lists the messages still waiting for confirmation, each as a dimmed bubble with its state
 * beneath. The state picks what goes under the bubble: a spinner while sending, a note while
 * waiting, and otherwise a not-sent mark with resend and delete links. The component holds no
 * state of its own; the links hand the message's createdAt back to the caller, which changes the
 * items.
 */
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import type { Unsent } from '../logic/useOutgoing';
import { SendingIndicator } from './SendingIndicator';

export type UnsentMessagesProps = {
  readonly items: readonly Unsent[];
  /**
   * createdAt is the message's identity here: it is the React key and the argument of both
   * callbacks, so it must be unique among the items.
   */
  readonly onResend: (createdAt: string) => void;
  readonly onDelete: (createdAt: string) => void;
};

/** The client's newest messages that the platform has not confirmed, under the conversation. */
export function UnsentMessages({ items, onResend, onDelete }: UnsentMessagesProps) {
  if (items.length === 0) return null;
  return (
    <View testID="chat.unsent">
      {items.map((item, index) => {
        // Test ids follow the position, not the message: once the first item goes, chat.unsent.1
        // becomes chat.unsent.0, while the key stays with its message.
        const testID = `chat.unsent.${index}`;
        return (
          <View key={item.createdAt} testID={testID} style={styles.row}>
            <View style={[styles.bubble, item.state === 'failed' && styles.failed]}>
              <Text testID={`${testID}.text`} style={styles.text}>
                {item.content}
              </Text>
            </View>
            {item.state === 'sending' ? (
              <SendingIndicator />
            ) : item.state === 'waiting' ? (
              <Text testID={`${testID}.waiting`} style={styles.mark}>
                {translate('saving.waiting')}
              </Text>
            ) : (
              <View style={styles.actions}>
                <Text testID={`${testID}.notSent`} style={styles.mark}>
                  {translate('chat.notSent')}
                </Text>
                <LinkButton
                  testID={`${testID}.resend`}
                  title={translate('chat.resend')}
                  onPress={() => onResend(item.createdAt)}
                />
                <LinkButton
                  testID={`${testID}.delete`}
                  title={translate('common.delete')}
                  onPress={() => onDelete(item.createdAt)}
                />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * In the bubble's style array the later entry wins, so a failed message is drawn at 0.5 opacity
 * instead of 0.7.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 4, alignItems: 'flex-end' },
  bubble: {
    maxWidth: '80%',
    minHeight: 36,
    borderRadius: 18,
    borderBottomRightRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 9,
    backgroundColor: palette.accent,
    opacity: 0.7,
  },
  failed: { opacity: 0.5 },
  text: { fontSize: 15, lineHeight: 20, color: palette.textOnDark },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  mark: { fontSize: 11, color: palette.textBody, marginRight: 8 },
});
