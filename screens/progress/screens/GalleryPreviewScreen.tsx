import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../app/navigation/types';
import { CloseButton } from '../../../components/CloseButton';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import type { PhotoRecord } from '../../../models/photos';
import { useReadPhotos } from '../../../models/photos/hooks';
import { PreviewPage } from '../parts/PreviewPage';

/** The close button's distance below the status bar. */
const CLOSE_SPACING = 16;

/** Pages within this many places of the current one draw their picture. */
const NEAR = 2;

const keyOf = (photo: PhotoRecord) => String(photo.id);

/** The bar's share of the width: none on the first photo, else (index + 1) of the count. */
export function positionShare(index: number, count: number): number {
  return index === 0 || count === 0 ? 0 : (index + 1) / count;
}

/** All photos full screen, one page each, starting at the one tapped. */
export function GalleryPreviewScreen({ navigation, route }: RootScreenProps<'GalleryPreview'>) {
  const readPhotos = useReadPhotos();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Taken when the preview opens; photos loaded later wait for the next opening.
  const [list] = useState(readPhotos);
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      list.findIndex((photo) => photo.id === route.params?.id),
    ),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex((current) => (next === current || next < 0 || next >= list.length ? current : next));
    },
    [list.length, width],
  );
  const getItemLayout = useCallback(
    (_: unknown, at: number) => ({ length: width, offset: width * at, index: at }),
    [width],
  );

  return (
    <View style={styles.screen} testID="galleryPreview.screen">
      <StatusBarStyle lightContent />
      {list.length > 0 && (
        <>
          <FlatList
            data={list}
            keyExtractor={keyOf}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={index}
            getItemLayout={getItemLayout}
            initialNumToRender={1 + NEAR}
            windowSize={3}
            onScroll={onScroll}
            scrollEventThrottle={16}
            extraData={index}
            renderItem={({ item, index: at }) => (
              <PreviewPage
                photo={item}
                width={width}
                height={height}
                near={Math.abs(at - index) <= NEAR}
              />
            )}
            // Focusable, so the arrow keys page through the photos in a browser.
            tabIndex={0}
            testID="galleryPreview.pager"
          />
          <View
            style={[styles.bar, { width: width * positionShare(index, list.length) }]}
            testID="galleryPreview.position"
          />
        </>
      )}
      <CloseButton
        lightTheme
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + CLOSE_SPACING }]}
        testID="galleryPreview.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backdrop },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: palette.surface },
  close: { position: 'absolute', left: 16 },
});
