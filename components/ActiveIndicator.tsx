/*
 * Draws a short status text with a dot after it, both switched by a single boolean.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../core/localisation';
import { palette } from './palette';
import { Text } from './Text';

export type ActiveIndicatorProps = {
  active: boolean;
  activeText?: string;
  inactiveText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The default texts are looked up during render and only for an undefined prop, so an empty string
 * passed by the caller stays empty.
 */
export function ActiveIndicator({
  active,
  activeText = translate('common.active'),
  inactiveText = translate('common.inactive'),
  style,
  testID,
}: ActiveIndicatorProps) {
  // Chosen once and shared by text and dot, so the two can't disagree.
  const color = active ? palette.success : palette.inactive;
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={[styles.text, { color }]}>{active ? activeText : inactiveText}</Text>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 10 },
});
