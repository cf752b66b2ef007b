import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  messageVideoDimensions,
  PlayTile,
  sixteenByNine,
  usePlayingVideo,
  VideoPlayer,
} from '../../../components/video';

/**
 * A message's video, played from its address: wide ones across 0.8 of the window, upright ones
 * narrower. A conversation holds many; each stays a tile until tapped, and one plays at a time.
 */
export function MessageVideo({ uri, testID }: { readonly uri: string; readonly testID: string }) {
  const { width } = useWindowDimensions();
  const dimensions = useMemo(() => messageVideoDimensions(width), [width]);
  const [playing, play] = usePlayingVideo();
  const videoWidth = width * 0.8;
  return (
    <View style={styles.frame}>
      {playing ? (
        <VideoPlayer
          testID={testID}
          videoUri={uri}
          useVideoUriDirectly
          videoWidth={videoWidth}
          getVideoCustomDimensions={dimensions}
          autoPlay
        />
      ) : (
        <PlayTile
          testID={`${testID}.tile`}
          box={{ width: videoWidth, height: sixteenByNine(videoWidth) }}
          onPress={play}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 14, overflow: 'hidden', marginBottom: 4 },
});
