/*
 * Draws the band above a section, with its title in upper case and exposed to screen readers as a
 * header.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { palette } from './palette';

export type SectionHeaderProps = {
  /**
   * Empty or absent, it leaves the band without a text element but with its padding and border.
   */
  title?: string;
  sm?: boolean;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SectionHeader({
  title = '',
  sm = false,
  bordered = true,
  style,
  testID,
}: SectionHeaderProps) {
  // Later styles win: `smallBand` replaces just the top padding, 24 by 10, and the caller's
  // `style` comes last.
  return (
    <View
      testID={testID}
      style={[styles.band, sm && styles.smallBand, bordered && styles.bordered, style]}
    >
      {title !== '' && (
        <Text accessibilityRole="header" style={[styles.title, sm && styles.smallTitle]}>
          {title.toUpperCase()}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.surfaceMuted,
    paddingTop: 24,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  smallBand: { paddingTop: 10 },
  bordered: { borderBottomWidth: 0.5, borderBottomColor: palette.divider },
  title: { color: palette.textCaption, fontSize: 13 },
  smallTitle: { fontSize: 11, fontWeight: '500' },
});
