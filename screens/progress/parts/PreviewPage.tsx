/*
 * Draws one page of the photo preview as a frame of the given width and height, which keeps its
 * size whether or not the picture is mounted. The picture and its shaded date strip exist only
 * while `near` is set, so a far page costs one empty view. The formatted day serves both as the
 * visible caption and as the picture's accessibility label.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import type { PhotoRecord } from '../../../models/photos';
import { formatDate } from '../../../core/localisation/dates';

/** Room kept free above and below the picture. */
export const PREVIEW_MARGIN = 84;
/**
 * Declared outside the component so that each render passes the same array; `as const` keeps it a
 * two-colour tuple, as the gradient's type asks.
 */
const SHADE = [palette.transparent, palette.captionShade] as const;

type PreviewPageProps = {
  readonly photo: PhotoRecord;
  readonly width: number;
  readonly height: number;
  /** Far from the current page the picture is not decoded. */
  readonly near: boolean;
};

/** One photo of the preview at full width, its day along its lower edge. */
export const PreviewPage = memo(function PreviewPage({
  photo,
  width,
  height,
  near,
}: PreviewPageProps) {
  // The margin comes off twice: a height of 800 leaves 800 - 168 = 632. The page's top padding
  // supplies the upper margin and the lower one is what remains.
  const pictureHeight = height - 2 * PREVIEW_MARGIN;
  const day = formatDate(photo.date, 'day');
  return (
    <View style={[styles.page, { width, height }]} testID={`galleryPreview.page.${photo.id}`}>
      {near && (
        <View style={{ width, height: pictureHeight }}>
          <Image
            source={{ uri: photo.uri }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={day}
            testID={`galleryPreview.picture.${photo.id}`}
          />
          <LinearGradient colors={SHADE} style={styles.shade}>
            <Text style={styles.date}>{day}</Text>
          </LinearGradient>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: PREVIEW_MARGIN },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 12,
  },
  date: { color: palette.textOnDark, textAlign: 'right', fontSize: 15 },
});
