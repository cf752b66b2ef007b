import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from './palette';
import { Text } from './Text';

export type ButtonType = 'primary' | 'secondary' | 'dark' | 'danger' | 'info' | 'link';
export type ButtonSize = 'sm' | 'lg';

export type ButtonProps = {
  title?: string;
  /** Drawn instead of the title text. */
  titleComponent?: ReactNode;
  type?: ButtonType;
  size?: ButtonSize;
  outline?: boolean;
  raised?: boolean;
  loading?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Defaults to the title; needed when only a titleComponent is given. */
  accessibilityLabel?: string;
  testID?: string;
};

const MAIN_COLOR: Record<ButtonType, string> = {
  primary: palette.buttonPrimary,
  secondary: palette.buttonSecondary,
  dark: palette.buttonDark,
  danger: palette.buttonDanger,
  info: palette.buttonInfo,
  link: palette.transparent,
};

const TEXT_COLOR: Record<ButtonType, string> = {
  primary: palette.onButtonPrimary,
  secondary: palette.onButtonSecondary,
  dark: palette.onButtonDark,
  danger: palette.onButtonDanger,
  info: palette.onButtonInfo,
  link: palette.link,
};

/** Background, border and text colour of a button of `type`, filled or outlined. */
export function buttonColors(type: ButtonType, outline: boolean) {
  const main = MAIN_COLOR[type];
  let text = outline ? main : TEXT_COLOR[type];
  if (type === 'dark' || (type === 'link' && outline)) text = palette.textOnDark;
  return { background: outline ? palette.transparent : main, border: main, text };
}

export function Button({
  title,
  titleComponent,
  type = 'primary',
  size,
  outline = false,
  raised = false,
  loading = false,
  disabled = false,
  activeOpacity = 0.5,
  style,
  styleText,
  onPress,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const colors = buttonColors(type, outline);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: loading }}
      // Disabled for touch and for screen readers alike, so no press or feedback while busy.
      disabled={disabled || loading}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[
        styles.button,
        size && sizeStyles[size],
        type === 'link' && styles.link,
        raised && styles.raised,
        { backgroundColor: colors.background, borderColor: colors.border },
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID && `${testID}.spinner`}
          color={colors.text}
          accessibilityLabel={accessibilityLabel ?? title}
          size={size === 'lg' ? 'large' : 'small'}
        />
      ) : (
        (titleComponent ?? (
          <Text
            style={[styles.text, size && textSizeStyles[size], { color: colors.text }, styleText]}
          >
            {title}
          </Text>
        ))
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    // In a row a long title wraps inside the button instead of pushing it past the row's end.
    flexShrink: 1,
    borderWidth: palette.buttonBorderWidth,
    borderRadius: palette.buttonBorderRadius,
    padding: 15,
    marginHorizontal: 15,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A finger's height (20 of text and 12 above and below), laid out as 36 as a link always was.
  link: { paddingVertical: 12, marginVertical: -4 },
  raised: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.25)' },
  disabled: { opacity: 0.6 },
  text: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
});

const sizeStyles = StyleSheet.create({ sm: { padding: 12 }, lg: { padding: 18 } });
const textSizeStyles = StyleSheet.create({
  sm: { fontSize: palette.buttonSmallFontSize },
  lg: { fontSize: palette.buttonLargeFontSize },
});
