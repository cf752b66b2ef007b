/*
 * Shows a scrolling list of video cards whose rows come from the store, while a fetch run through
 * useFetchOnOpen supplies the loading and failure state. The two sources are separate, so videos
 * already in the store can be on screen while a fetch runs or after one fails. What fills the list
 * area depends on both: cards when there are videos, otherwise a retry panel after a failure or
 * the empty state. The window width is read here and handed down to each card's player.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmptyState } from '../../../components/EmptyState';
import { LoadFailed } from '../../../components/LoadFailed';
import { palette } from '../../../components/palette';
import { reportLoadFailure } from '../../../components/reportLoadFailure';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { useFetchOnOpen } from '../../../components/useFetchOnOpen';
import { VideoPlayer, VideoTitle } from '../../../components/video';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import { type AppDispatch } from '../../../models/store';
import { videolib, type VideoRecord } from '../../../models/videolib';
import { useVideos } from '../../../models/videolib/hooks';

/**
 * Kept at module level so each render passes the same object instead of a new one.
 */
const EMPTY_IMAGE_SIZE = { width: 192, height: 151 };

/** The trainer's video library, each video playable in place. */
export function VideoLibraryScreen() {
  const videos = useVideos();
  const dispatch = useDispatch<AppDispatch>();
  // The result of the dispatch goes back to the hook, which reports loading and failed from it;
  // refresh is what both retry panels below call.
  const { loading, failed, refresh } = useFetchOnOpen(() => dispatch(videolib.effects.fetch()), {
    keptOnPhone: false,
    onError: reportLoadFailure('errors.videoLoading'),
  });
  // Follows rotation and window resizing. Each card gets this width less 32, which is the list
  // padding of 8 plus the card margin of 8 on both sides: a 390 wide window gives a 358 wide
  // player.
  const { width } = useWindowDimensions();

  // Both retry panels share a testID but never show together: the header one needs at least one
  // video, and the list draws its empty component only when there are none.
  return (
    <View style={styles.screen} testID="videoLibrary.screen">
      <StatusBarStyle lightContent />
      <FlatList
        data={videos}
        keyExtractor={videoKey}
        renderItem={({ item }) => <VideoCard video={item} videoWidth={width - 32} />}
        contentContainerStyle={styles.content}
        // Videos already shown stay under the failure.
        ListHeaderComponent={
          failed && videos.length > 0 ? (
            <LoadFailed testID="videoLibrary.loadFailed" onRetry={refresh} />
          ) : null
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailed testID="videoLibrary.loadFailed" onRetry={refresh} style={styles.empty} />
          ) : (
            <EmptyState
              testID="videoLibrary.empty"
              style={styles.empty}
              image={getAssetImage('DocumentsVisual')}
              imageSize={EMPTY_IMAGE_SIZE}
              loading={loading}
              description={translate('videos.noVideos')}
            />
          )
        }
      />
    </View>
  );
}

/**
 * Declared below the screen that uses it, which works because the screen body runs only after the
 * whole module has been evaluated.
 */
const videoKey = (video: VideoRecord) => `document_${video.id}`;

/**
 * Memoised so a change of loading or failed alone does not redraw the cards; one redraws when its
 * video record or the width changes. A video with an empty title gets no title line.
 */
const VideoCard = memo(function VideoCard({
  video,
  videoWidth,
}: {
  readonly video: VideoRecord;
  readonly videoWidth: number;
}) {
  return (
    <View style={styles.card} testID={`videoLibrary.video.${video.id}`}>
      <View style={styles.player}>
        <VideoPlayer
          testID={`videoLibrary.player.${video.id}`}
          videoUri={video.url}
          videoWidth={videoWidth}
          isFullWidth
        />
      </View>
      {video.title !== '' && <VideoTitle title={video.title} />}
    </View>
  );
});

/**
 * flexGrow lets the content fill a list with no rows, which gives the empty panel's flex something
 * to stretch into. Clipping sits on the player and not on the card, since clipping the card would
 * cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  content: { padding: 8, flexGrow: 1 },
  empty: { flex: 1, paddingVertical: 64 },
  card: {
    margin: 8,
    borderRadius: 8,
    backgroundColor: palette.surface,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The player's top corners follow the card's.
  player: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
});
