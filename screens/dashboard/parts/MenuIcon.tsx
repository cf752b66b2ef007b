/*
 * Draws an image at a menu row's default size and start margin, both of which the caller's style
 * can override.
 */
import { Image, StyleSheet, type ImageProps } from 'react-native';

export type MenuIconProps = Omit<ImageProps, 'source'> & {
  readonly imageSource: ImageProps['source'];
};

/** The small picture at the start of a menu row. */
export function MenuIcon({ imageSource, style, ...props }: MenuIconProps) {
  // The spread comes first, so the caller cannot replace the resize mode.
  return (
    <Image
      {...props}
      source={imageSource}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.icon, style]}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 19, height: 17, marginLeft: 16 } });
