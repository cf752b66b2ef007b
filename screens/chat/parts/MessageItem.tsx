import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { isURL } from '../../../core/utils';
import type { MessageRecord } from '../../../models/messages';
import { dateLabelText, showsDateLabel } from '../logic/dateLabel';
import { LinkedText } from './LinkedText';
import { messageText } from '../logic/messageText';
import { MessageVideo } from './MessageVideo';

export type MessageItemProps = {
  readonly message: MessageRecord;
  /** The next newer message; none for the newest. */
  readonly prevMessage: MessageRecord | null;
};

function MessageRow({ message, prevMessage }: MessageItemProps) {
  const text = messageText(message);
  const video = isURL(message.video) ? (message.video as string) : null;
  const own = message.client;
  const testID = `message.${message.id}`;
  return (
    <View testID={testID} style={[styles.row, own ? styles.own : styles.theirs]}>
      {video !== null && <MessageVideo uri={video} testID={`${testID}.video`} />}
      {(text !== '' || video === null) && (
        <View style={[styles.bubble, own ? styles.ownBubble : styles.theirBubble]}>
          <LinkedText
            testID={`${testID}.text`}
            text={text}
            style={[styles.text, own ? styles.ownText : styles.theirText]}
          />
        </View>
      )}
      {showsDateLabel(message, prevMessage) && (
        <Text testID={`${testID}.date`} style={styles.date}>
          {dateLabelText(message.date)}
        </Text>
      )}
    </View>
  );
}

// A new newer message leaves a row alone unless it moves the row's date label.
const sameRow = (before: MessageItemProps, after: MessageItemProps) =>
  before.message === after.message &&
  (before.prevMessage === after.prevMessage ||
    showsDateLabel(before.message, before.prevMessage) ===
      showsDateLabel(after.message, after.prevMessage));

/** One message: its video, its bubble and, at the end of a run, its date. */
export const MessageItem = memo(MessageRow, sameRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 4 },
  own: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: {
    maxWidth: '80%',
    minWidth: 36,
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  ownBubble: { backgroundColor: palette.accent, borderBottomRightRadius: 4 },
  theirBubble: { backgroundColor: palette.bubbleTheirs, borderBottomLeftRadius: 4 },
  text: { fontSize: 15, lineHeight: 20 },
  ownText: { color: palette.textOnDark },
  theirText: { color: palette.text },
  date: {
    fontSize: 11,
    color: palette.textBody,
    marginTop: 4,
    marginBottom: 6,
    marginHorizontal: 4,
  },
});
