import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../core/localisation';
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

export function CloseButton({
  onPress,
  style,
  lightTheme = false,
  hitSlop,
  accessibilityLabel = translate('common.close'),
  testID,
}: CloseButtonProps) {
  // The icon keeps the place the caller gives it; the touchable spills around it to a finger's
  // size, so its margins are the caller's less the spill.
  const placed = StyleSheet.flatten(style) ?? {};
  const spill = (margin: unknown) => (typeof margin === 'number' ? margin : 0) - SPILL;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[
        placed,
        styles.target,
        {
          marginTop: spill(placed.marginTop),
          marginRight: spill(placed.marginRight),
          marginBottom: spill(placed.marginBottom),
          marginLeft: spill(placed.marginLeft),
        },
      ]}
    >
      <Image
        source={getAssetImage('CloseIcon')}
        style={[styles.icon, lightTheme && styles.light]}
        accessibilityIgnoresInvertColors
      />
    </TouchableOpacity>
  );
}

const ICON = 18;
const SPILL = spillTo(ICON);

const styles = StyleSheet.create({
  target: { padding: SPILL },
  icon: { width: ICON, height: ICON },
  light: { tintColor: palette.textOnDark },
});
