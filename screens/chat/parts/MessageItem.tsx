/*
 * Draws one message of the conversation: an optional video, a bubble with tappable web addresses
 * and an optional date. The row comes in with its date label already worked out, and the message's
 * `client` flag picks the side and the colours. The memo comparison looks at the message by
 * identity, so a changed message has to arrive as a new object; one altered in place would keep
 * its old drawing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { isURL } from '../../../core/utils';
import type { MessageRow as Row } from '../../../models/messages';
import { LinkedText } from './LinkedText';
import { messageText } from '../logic/messageText';
import { MessageVideo } from './MessageVideo';

export type MessageItemProps = { readonly row: Row };

function MessageRow({ row: { message, dateLabel } }: MessageItemProps) {
  // This can be '' even when the content is not, for example when the trainer's mark-up holds
  // nothing but tags.
  const text = messageText(message);
  // A value that is not a URL counts as no video, so the player is never mounted for it.
  const video = isURL(message.video) ? (message.video as string) : null;
  const own = message.client;
  // The video, text and date add their own suffix to this id; the list's tests count row draws by
  // the `.text` one.
  const testID = `message.${message.id}`;
  // The bubble is left out only when a video stands alone. A message with neither text nor video
  // still gets an empty bubble, so it keeps its place in the conversation.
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
      {dateLabel !== null && (
        <Text testID={`${testID}.date`} style={styles.date}>
          {dateLabel}
        </Text>
      )}
    </View>
  );
}

// Rows are built afresh for each new message: a row redraws only when its message or label moves.
const sameRow = (before: MessageItemProps, after: MessageItemProps) =>
  before.row.message === after.row.message && before.row.dateLabel === after.row.dateLabel;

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
