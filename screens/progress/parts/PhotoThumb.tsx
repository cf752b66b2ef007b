import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../../components/palette';
import { getAssetImage } from '../../../core/utils';
import type { PhotoRecord } from '../../../models/photos';

type PhotoThumbProps = {
  readonly photo: PhotoRecord;
  /** Selection mode: a tick mark in the corner and no fade on press. */
  readonly editing?: boolean;
  readonly onPress: (photo: PhotoRecord) => void;
  readonly activeOpacity?: number;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Laid over the picture. */
  readonly children?: ReactNode;
};

/**
 * A tappable photo tile. Until its picture has loaded the tile shows its own plain colour: a
 * spinner per tile would keep hundreds of animations running in a long gallery.
 */
export const PhotoThumb = memo(function PhotoThumb({
  photo,
  editing = false,
  onPress,
  activeOpacity = 0.6,
  accessibilityLabel,
  style,
  testID,
  children,
}: PhotoThumbProps) {
  return (
    <Pressable
      onPress={() => onPress(photo)}
      style={({ pressed }) => [
        styles.tile,
        style,
        photo.selected && styles.selected,
        pressed && !editing && { opacity: activeOpacity },
      ]}
      accessibilityRole={editing ? 'checkbox' : 'button'}
      // aria-checked rather than accessibilityState: the web build reads only the former.
      aria-checked={editing ? photo.selected : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image
        source={{ uri: photo.uri }}
        contentFit="cover"
        // The tile carries the name; for readers the picture is decoration.
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
      {children}
      {editing && (
        <View style={styles.tick}>
          <RNImage
            source={getAssetImage(photo.selected ? 'RadioCheckedIcon' : 'RadioIcon')}
            style={styles.tickIcon}
          />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: palette.surfaceSunken },
  selected: { opacity: 0.5 },
  tick: { position: 'absolute', right: 8, bottom: 8 },
  tickIcon: { width: 22, height: 22 },
});
