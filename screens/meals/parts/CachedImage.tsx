import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../../components/palette';

export type CachedImageProps = Omit<ImageProps, 'style'> & {
  readonly style?: StyleProp<ViewStyle>;
};

/** A picture from the network, kept in the image cache, with a spinner until it has loaded. */
export function CachedImage({
  style,
  onLoadEnd,
  accessibilityLabel = '',
  ...props
}: CachedImageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, style]}>
      <Image
        cachePolicy="memory-disk"
        // Decorative unless told otherwise: the meal's name is always written beside its picture.
        // The web build's loaded picture takes its alt text from this label only.
        accessibilityLabel={accessibilityLabel}
        {...props}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.inactive} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: palette.surfaceSunken },
});
