/*
 * Stacks a bold title over a body text in a padded block; the title has the header role, so a
 * screen reader can announce it as a heading.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

export function TitledText({
  title,
  text,
  testID,
}: {
  title: string;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginBottom: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.textPrimary, marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 22, color: palette.textBody },
});
