/*
 * Draws a centred card from an icon, a heading, an optional description and any children, in that
 * order. Three independent flags add a bottom line, a window-filling height or a shadow with space
 * below. PlansHero builds on it, filling the screen when there are no plans.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../palette';
import { Text } from '../Text';

export type HeroHeaderProps = {
  readonly icon: ImageSourcePropType;
  /**
   * The box the icon is fitted into; the image keeps its proportions, so it may leave part of the
   * box empty.
   */
  readonly iconSize: { readonly width: number; readonly height: number };
  readonly title: string;
  /**
   * Left out or empty, it draws no text element at all.
   */
  readonly description?: string;
  /** A thin grey line along the bottom edge. */
  readonly bordered?: boolean;
  /** As tall as the window less the tab bar's 44 points. */
  readonly fill?: boolean;
  /** A faint shadow and 24 points of space below. */
  readonly elevated?: boolean;
  /**
   * Applied last, so it overrides the card's own styles, including those the flags add.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn after the description. */
  readonly children?: ReactNode;
  readonly testID?: string;
};

const TAB_BAR_HEIGHT = 44;

/** The white card that opens a list: an icon, a title and a description, centred. */
export function HeroHeader({
  icon,
  iconSize,
  title,
  description,
  bordered = false,
  fill = false,
  elevated = false,
  style,
  children,
  testID,
}: HeroHeaderProps) {
  // The hook renders again when the window changes size, so a filled card follows a rotation. A
  // window of 844 points gives a minimum height of 800, which taller content may still exceed.
  const { height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[
        styles.block,
        bordered && styles.bordered,
        fill && { minHeight: height - TAB_BAR_HEIGHT },
        elevated && styles.elevated,
        style,
      ]}
    >
      <Image source={icon} style={iconSize} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
      {!!description && <Text style={styles.description}>{description}</Text>}
      {children}
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android, so a change to the card's depth
 * needs both.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 80,
    paddingBottom: 64,
    paddingHorizontal: 32,
  },
  bordered: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderSubtle,
  },
  elevated: {
    marginBottom: 24,
    shadowColor: palette.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  title: {
    marginTop: 24,
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.text,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    color: palette.textSecondary,
    textAlign: 'center',
  },
});
