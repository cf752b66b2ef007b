import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getAssetImage } from '../core/utils';
import { palette } from './palette';
import { spillTo } from './touchTarget';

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
  // The icon keeps its place in the layout; the touchable spills over it to a finger's size.
  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={hitSlop}
        onPress={onPress}
        style={styles.target}
      >
        <Image
          source={getAssetImage('CloseIcon')}
          style={[styles.icon, lightTheme && styles.light]}
          accessibilityIgnoresInvertColors
        />
      </TouchableOpacity>
    </View>
  );
}

const ICON = 18;
const SPILL = spillTo(ICON);

const styles = StyleSheet.create({
  target: { padding: SPILL, margin: -SPILL },
  icon: { width: ICON, height: ICON },
  light: { tintColor: palette.textOnDark },
});
