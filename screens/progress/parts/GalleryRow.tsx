/*
 * Draws one row of square photo tiles for a day and passes presses and the editing flag on to
 * them. It doesn't limit or split the photos itself; the caller passes rows already cut to size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoRecord } from '../../../models/photos';
import { PhotoThumb } from './PhotoThumb';

type GalleryRowProps = {
  readonly photos: readonly PhotoRecord[];
  /** The day as the tiles' names write it. */
  readonly dayLabel: string;
  /**
   * The tile's edge without its margin: 1 on each side makes a tile of side 90 take 92, so four
   * need 368.
   */
  readonly side: number;
  readonly editing: boolean;
  readonly onPress: (photo: PhotoRecord) => void;
};

/** Up to four photo tiles side by side. */
export const GalleryRow = memo(function GalleryRow({
  photos,
  dayLabel,
  side,
  editing,
  onPress,
}: GalleryRowProps) {
  return (
    <View style={styles.row}>
      {photos.map((photo, index) => (
        <PhotoThumb
          key={photo.id}
          photo={photo}
          editing={editing}
          onPress={onPress}
          style={[styles.tile, { width: side, height: side }]}
          accessibilityLabel={`${dayLabel} ${index + 1}`}
          testID={`gallery.photo.${photo.id}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { margin: 1 },
});
