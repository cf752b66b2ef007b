/*
 * Asks the photo model for the newest photos and draws them as captioned tiles in a card. The
 * count goes through a memoised parameter object to the hook, and each returned record becomes a
 * tile that hands itself back through viewPhoto when pressed. The header's link leads to the full
 * list through viewAll, so navigation stays with the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { type PhotoRecord } from '../../../models/photos';
import { useLastPhotos } from '../../../models/photos/hooks';
import { CardContainer } from './CardContainer';
import { CardHeader } from './CardHeader';
import { PhotoThumb } from './PhotoThumb';
import { formatDate, type DatePurpose } from '../../../core/localisation/dates';

type BeforeAfterPhotosProps = {
  /** How many of the newest photos. */
  readonly count: number;
  readonly viewAll: () => void;
  readonly viewPhoto: (photo: PhotoRecord) => void;
  /**
   * Chooses how the day is written, both in the caption and in the tile's accessibility label.
   */
  readonly dateFormat?: DatePurpose;
};

const TILE_HEIGHT = 214;
/**
 * The gradient runs from clear to dark down the tile's lower edge, so the light caption stays
 * readable on a bright photo.
 */
const SHADE = [palette.transparent, palette.captionShade] as const;

/** The newest photos side by side, each with its day. */
export function BeforeAfterPhotos({
  count,
  viewAll,
  viewPhoto,
  dateFormat = 'day',
}: BeforeAfterPhotosProps) {
  // Keeps one parameter object until count changes; a fresh object on each render would look like
  // a new argument to the hook.
  const params = useMemo(() => ({ count }), [count]);
  const photos = useLastPhotos(params);
  const title = translate('progress.beforeAndAfterPictures');
  return (
    <CardContainer testID="beforeAfterPhotos">
      <CardHeader title={title}>
        <LinkButton
          sm
          title={translate('common.viewAll')}
          onPress={viewAll}
          accessibilityLabel={`${translate('common.viewAll')}: ${title}`}
          testID="beforeAfterPhotos.viewAll"
        />
      </CardHeader>
      <View style={styles.row}>
        {photos.map((photo) => {
          // Formatted once per photo, so the visible caption and the spoken label can't differ.
          const day = formatDate(photo.date, dateFormat);
          return (
            <PhotoThumb
              key={photo.id}
              photo={photo}
              onPress={viewPhoto}
              style={styles.tile}
              accessibilityLabel={day}
              testID={`beforeAfterPhotos.${photo.id}`}
            >
              <LinearGradient colors={SHADE} style={styles.shade}>
                <Text style={styles.day}>{day}</Text>
              </LinearGradient>
            </PhotoThumb>
          );
        })}
      </View>
    </CardContainer>
  );
}

/**
 * Each tile takes half the width, so two photos fill the row. The shade is pinned to the bottom 70
 * points of the 214-point tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { width: '50%', height: TILE_HEIGHT },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    justifyContent: 'flex-end',
    paddingBottom: 12,
  },
  day: { color: palette.textOnDark, fontSize: 14, textAlign: 'center' },
});
