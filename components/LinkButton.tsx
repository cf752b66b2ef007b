import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAssetImage } from '../core/utils';
import { Text } from './Text';
import { palette } from './palette';
import { MIN_TARGET, spillTo } from './touchTarget';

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
  // The row keeps its place in the layout; the touchable spills over it to a finger's size.
  return (
    <View style={[styles.place, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={onPress}
        style={[styles.row, sm ? styles.targetSmall : styles.target]}
      >
        {custom !== undefined && custom !== null && custom !== false ? (
          custom
        ) : (
          <Text style={[styles.title, sm && styles.small, textStyle]}>{title}</Text>
        )}
        {children}
        {arrow && <Image source={getAssetImage('RightArrowBig')} style={styles.arrow} />}
      </TouchableOpacity>
    </View>
  );
}

const AT_LEAST_WIDE = { minWidth: MIN_TARGET, justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  // Both shrink so a long title wraps beside the arrow or its neighbours instead of running past them.
  place: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // Spills up and down around a one-line title (about 20 points tall, 16 small); sideways it only
  // widens a short title, as spilling there would run past the edges of the screen.
  target: { paddingVertical: spillTo(20), marginVertical: -spillTo(20), ...AT_LEAST_WIDE },
  targetSmall: { paddingVertical: spillTo(16), marginVertical: -spillTo(16), ...AT_LEAST_WIDE },
  title: { color: palette.link, fontSize: 16, flexShrink: 1 },
  small: { fontSize: 13 },
  arrow: { width: 8, height: 13, marginLeft: 10 },
});
