/*
 * Gives ReadMoreText the look and the footers of a comment. Measuring and the folded state live in
 * ReadMoreText, which hands back an `unfold` or `fold` callback for the footer to call when
 * pressed.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../core/localisation';
import { ReadMoreText } from './ReadMoreText';
import { Text } from './Text';
import { palette } from './palette';

export type ReadMoreCommentProps = {
  /**
   * Also the key of ReadMoreText, so changed text starts folded again.
   */
  content: string;
  numberOfLines?: number;
  /**
   * An empty title counts as none and falls back to the translated one, as it does for
   * `titleRevealed`.
   */
  titleTruncated?: string;
  titleRevealed?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The trainer's comment under a workout or meal, folded to a few lines. */
export function ReadMoreComment({
  content,
  numberOfLines = 3,
  titleTruncated,
  titleRevealed,
  style,
  testID = 'readMoreComment',
}: ReadMoreCommentProps) {
  // Both footers share this look and test id, which stays unambiguous because ReadMoreText draws
  // one at a time.
  const footer = (title: string, onPress: () => void) => (
    <Text
      testID={`${testID}.footer`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.footer}
    >
      {title}
    </Text>
  );
  return (
    <ReadMoreText
      // A new comment is measured afresh.
      key={content}
      testID={testID}
      numberOfLines={numberOfLines}
      textStyle={styles.content}
      style={[styles.block, style]}
      renderTruncatedFooter={(unfold) =>
        footer(titleTruncated || translate('common.readMore'), unfold)
      }
      renderRevealedFooter={(fold) => footer(titleRevealed || translate('common.showLess'), fold)}
    >
      {content}
    </ReadMoreText>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  content: { color: palette.textComment, fontSize: 13 },
  footer: { color: palette.linkStrong, fontWeight: 'bold', fontSize: 13, marginTop: 5 },
});
