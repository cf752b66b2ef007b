/*
 * Draws a row's title, cut off with an ellipsis after two lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';

export type ListItemTitleProps = {
  children?: ReactNode;
  large?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function ListItemTitle({ children, large = false, style, testID }: ListItemTitleProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.title, large && styles.large, style]}
    >
      {children}
    </Text>
  );
}

/**
 * Large keeps the 15 point size and differs in font, weight, spacing and line height: two lines
 * take 36 points instead of 44.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 22, color: palette.text },
  large: { fontFamily: 'Montserrat', fontWeight: 'bold', lineHeight: 18, marginBottom: 4 },
});
