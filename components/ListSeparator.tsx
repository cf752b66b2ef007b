/*
 * Draws a line one point high between rows; the caller's style can override its height or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';

export function ListSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: palette.surfaceSunken } });
