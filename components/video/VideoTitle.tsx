/*
 * Draws the given title as a padded, semi-bold text in the primary text colour, and hands the
 * optional test ID on to that text.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../palette';
import { Text } from '../Text';

export type VideoTitleProps = { readonly title: string; readonly testID?: string };

/** A video's title under its player. */
export function VideoTitle({ title, testID }: VideoTitleProps) {
  return (
    <Text testID={testID} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { padding: 16, fontSize: 15, fontWeight: '600', color: palette.textPrimary },
});
