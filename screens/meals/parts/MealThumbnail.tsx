/*
 * Draws a square picture, through CachedImage when there is an address and through React Native's
 * Image with the placeholder when there is none. Both branches share one frame, so a row keeps its
 * shape either way.
 */
import type { ImageProps } from 'expo-image';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage } from './CachedImage';

export type MealThumbnailProps = Omit<ImageProps, 'source' | 'style'> & {
  readonly imageUri?: string | null;
  readonly placeholderImage?: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
};

/** The square picture at the start of a meal row; its side follows the window's width. */
export function MealThumbnail({
  imageUri,
  placeholderImage,
  style,
  contentFit = 'cover',
  ...imageProps
}: MealThumbnailProps) {
  const { width } = useWindowDimensions();
  // 110 points on a window 375 wide, scaled in proportion: 390 gives 114.4, rounded to 114.
  const side = Math.round((width * 110) / 375);
  const frame = [styles.frame, { width: side, height: side }, style];
  // An empty string takes the placeholder branch too, just like null and undefined.
  if (imageUri) {
    return (
      <CachedImage
        {...imageProps}
        source={{ uri: imageUri }}
        contentFit={contentFit}
        style={frame}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // `imageProps` is not passed on here, and any fit other than 'contain' becomes 'cover'.
  return (
    <View style={frame}>
      <Image
        source={placeholderImage}
        resizeMode={contentFit === 'contain' ? 'contain' : 'cover'}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
});
