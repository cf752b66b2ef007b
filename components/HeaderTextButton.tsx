import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';
import { MIN_TARGET } from './touchTarget';

export type HeaderTextButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The title's colour; white by default. */
  color?: string;
  testID?: string;
};

/** The white text buttons on the right of the dark headers. */
export function HeaderTextButton({
  title,
  onPress,
  disabled = false,
  style,
  color,
  testID,
}: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <Text style={[styles.text, color !== undefined && { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Shrinks so a long title wraps inside the header instead of running off its edge; the side
  // spacing is padding so that it counts towards the target.
  button: {
    paddingHorizontal: 16,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    flexShrink: 1,
  },
  disabled: { opacity: 0.5 },
  text: { color: palette.textOnDark, fontSize: 15, textAlign: 'center' },
});
