/*
 * Draws its children as a caption that assistive technology announces as a heading; the text
 * appears exactly as passed, so callers do any upper-casing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

/** The small grey caption line above a group of rows. */
export function FormCaption({ children }: { readonly children?: ReactNode }) {
  return (
    <Text style={styles.caption} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: palette.textCaption,
    fontSize: 13,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
});
