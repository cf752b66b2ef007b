import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { messageVideoDimensions, VideoPlayer } from '../../../components/video';

/** A message's video, played from its address: wide ones across 0.8 of the window, upright ones narrower. */
export function MessageVideo({ uri, testID }: { readonly uri: string; readonly testID?: string }) {
  const { width } = useWindowDimensions();
  const dimensions = useMemo(() => messageVideoDimensions(width), [width]);
  return (
    <View style={styles.frame}>
      <VideoPlayer
        testID={testID}
        videoUri={uri}
        useVideoUriDirectly
        videoWidth={width * 0.8}
        getVideoCustomDimensions={dimensions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 14, overflow: 'hidden', marginBottom: 4 },
});
