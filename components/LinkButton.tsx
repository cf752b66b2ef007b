import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAssetImage } from '../core/utils';
import { Text } from './Text';
import { palette } from './palette';

export type LinkButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  arrow?: boolean;
  sm?: boolean;
  /** Replaces the title when it returns something. */
  renderText?: () => ReactNode;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

export function LinkButton({
  title,
  onPress,
  style,
  textStyle,
  arrow = false,
  sm = false,
  renderText,
  children,
  accessibilityLabel,
  testID,
}: LinkButtonProps) {
  const custom = renderText?.();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {custom !== undefined && custom !== null && custom !== false ? (
        custom
      ) : (
        <Text style={[styles.title, sm && styles.small, textStyle]}>{title}</Text>
      )}
      {children}
      {arrow && <Image source={getAssetImage('RightArrowBig')} style={styles.arrow} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Both shrink so a long title wraps beside the arrow or its neighbours instead of running past them.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { color: palette.link, fontSize: 16, flexShrink: 1 },
  small: { fontSize: 13 },
  arrow: { width: 8, height: 13, marginLeft: 10 },
});
