import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getAssetImage } from '../core/utils';
import { palette } from './palette';

export type CloseButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Tints the icon white for dark backgrounds. */
  lightTheme?: boolean;
  hitSlop?: Insets | number;
  accessibilityLabel?: string;
  testID?: string;
};

export const CLOSE_LABEL = 'Close';

export function CloseButton({
  onPress,
  style,
  lightTheme = false,
  hitSlop,
  accessibilityLabel = CLOSE_LABEL,
  testID,
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <Image
        source={getAssetImage('CloseIcon')}
        style={[styles.icon, lightTheme && styles.light]}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
  light: { tintColor: palette.textOnDark },
});
