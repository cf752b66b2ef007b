import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { palette } from '../palette';
import { watchNaturalSize } from './naturalSize';
import type { Size } from './videoRules';

export type StreamViewProps = {
  readonly uri: string;
  readonly box: Size;
  readonly onNaturalSize: (size: Size) => void;
  readonly onError: () => void;
  /** The client has already asked for the video by tapping its preview: it plays at once. */
  readonly playAtOnce?: boolean;
  readonly testID?: string;
};

/** A stream in a clipped box with the platform's controls, played once: paused at first unless asked for. */
export function StreamView({
  uri,
  box,
  onNaturalSize,
  onError,
  playAtOnce = false,
  testID,
}: StreamViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
  });
  const callbacks = useRef({ onNaturalSize, onError });
  useEffect(() => {
    callbacks.current = { onNaturalSize, onError };
  });

  useEffect(() => {
    const stopSize = watchNaturalSize(player, (size) => {
      callbacks.current.onNaturalSize(size);
      // The box changes its shape; start again from the first frame.
      player.currentTime = 0;
    });
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') callbacks.current.onError();
    });
    // No playing on while the app is inactive or in the background.
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') player.pause();
    });
    return () => {
      stopSize();
      status.remove();
      appState.remove();
    };
  }, [player]);

  // After the view's own effect: on the web the player plays only the video elements it holds.
  useEffect(() => {
    if (playAtOnce) player.play();
  }, [player, playAtOnce]);

  return (
    <View testID={testID} style={[styles.box, box]}>
      <VideoView
        player={player}
        // A <video> does not stretch between insets on the web; it needs the box's own size.
        style={box}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.videoBackground },
});
