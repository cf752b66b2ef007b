import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../core/localisation';
import { getVideoData, VIDEO_OTHER, VIDEO_YOUTUBE, type VideoData } from '../../core/video';
import { palette } from '../palette';
import { Text } from '../Text';
import { boxStyles } from './boxStyles';
import { PlayTile } from './PlayTile';
import { StreamView } from './StreamView';
import {
  drawingCase,
  sixteenByNine,
  streamBox,
  youtubeThumbnail,
  type Size,
  type VideoDimensionsRule,
  type VideoFailure,
} from './videoRules';
import { openInYoutube } from './youtubeApp';
import { YoutubeEmbed } from './YoutubeEmbed';

export type VideoPlayerProps = {
  /** A file address or a YouTube or Vimeo page; empty means there is no video. */
  readonly videoUri: string | null | undefined;
  readonly videoWidth: number;
  /** A preview picture, shown with a play sign until tapped. */
  readonly videoImage?: string | null;
  /** Play `videoUri` as it is, without asking a video service. */
  readonly useVideoUriDirectly?: boolean;
  /** Shown when `videoUri` is empty. */
  readonly errorMessage?: string;
  /** Keep an upright video in a 16:9 box. */
  readonly isFullWidth?: boolean;
  readonly getVideoCustomDimensions?: VideoDimensionsRule;
  /** The client has already asked for the video on the caller's own tile: a stream plays at once. */
  readonly autoPlay?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

type Resolved = Partial<Pick<VideoData, 'videoUrl' | 'type' | 'id' | 'thumbnail'>>;

type State = {
  readonly data: Resolved | null;
  readonly preview: string | undefined;
  readonly loaded: boolean;
  readonly failure: VideoFailure | null;
  readonly natural: Size | null;
};

const NOTHING: Resolved = {};

/** Resolves the link once; anything that leaves nothing to play ends as a failure, never a spinner. */
async function resolve(uri: string, direct: boolean): Promise<Resolved & { failed?: boolean }> {
  if (direct) return { videoUrl: uri, type: VIDEO_OTHER };
  try {
    const { videoUrl, type, id, thumbnail } = await getVideoData(uri);
    // YouTube without a stream still has its own player; anything else without one cannot play.
    const playable = !!videoUrl || type === VIDEO_YOUTUBE;
    return { videoUrl, type, id, thumbnail, failed: !playable };
  } catch {
    return { ...NOTHING, failed: true };
  }
}

/** Plays every video of the app: files, YouTube and Vimeo links. */
export function VideoPlayer({
  videoUri,
  videoWidth,
  videoImage,
  useVideoUriDirectly = false,
  errorMessage,
  isFullWidth = false,
  getVideoCustomDimensions,
  autoPlay = false,
  style,
  testID = 'videoPlayer',
}: VideoPlayerProps) {
  const [state, setState] = useState<State>({
    data: null,
    preview: videoImage || undefined,
    loaded: false,
    failure: null,
    natural: null,
  });
  const mounted = useRef(true);
  const resolving = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const update = useCallback((changes: Partial<State>) => {
    if (mounted.current) setState((current) => ({ ...current, ...changes }));
  }, []);

  const prepare = useCallback(async () => {
    if (!videoUri) {
      update({ failure: errorMessage ? { text: errorMessage } : {}, loaded: true, data: NOTHING });
      return;
    }
    if (state.data) {
      update({ loaded: true });
      return;
    }
    if (resolving.current) return;
    resolving.current = true;
    const { failed, ...data } = await resolve(videoUri, useVideoUriDirectly);
    update({
      data,
      failure: failed ? {} : null,
      preview: data.thumbnail,
      loaded: !!videoImage,
    });
  }, [videoUri, videoImage, useVideoUriDirectly, errorMessage, state.data, update]);

  // Without a preview there is nothing to tap, so the video is prepared at once.
  const prepareAtStart = useRef(!videoImage);
  useEffect(() => {
    if (prepareAtStart.current) {
      prepareAtStart.current = false;
      void prepare();
    }
  }, [prepare]);

  const fail = useCallback(() => update({ failure: {} }), [update]);
  const onNaturalSize = useCallback((natural: Size) => update({ natural }), [update]);

  const box16 = { width: videoWidth, height: sixteenByNine(videoWidth) };
  const { data } = state;
  const drawing = drawingCase({
    known: data !== null,
    failure: state.failure,
    preview: state.preview,
    loaded: state.loaded,
    videoUrl: data?.videoUrl,
    type: data?.type,
  });

  switch (drawing) {
    case 'error':
      return (
        <View testID={`${testID}.error`} style={[boxStyles.dark, box16, style]}>
          <View style={boxStyles.overlay}>
            <Text style={styles.errorText}>
              {state.failure?.text || translate('errors.videoNotLoaded')}
            </Text>
          </View>
        </View>
      );
    case 'preview':
      return (
        <PlayTile
          source={state.preview!}
          box={box16}
          style={style}
          testID={`${testID}.preview`}
          onPress={() => void prepare()}
        />
      );
    case 'stream':
      return (
        <StreamView
          testID={`${testID}.stream`}
          uri={data!.videoUrl!}
          box={streamBox({
            videoWidth,
            natural: state.natural,
            rule: getVideoCustomDimensions,
            hasImage: !!videoImage,
            isFullWidth,
          })}
          onNaturalSize={onNaturalSize}
          onError={fail}
          // Set only by a tap on a preview: that tap was the client asking to play.
          playAtOnce={autoPlay || state.loaded}
        />
      );
    case 'youtube': {
      const id = data!.id ?? '';
      if (state.loaded && Platform.OS !== 'android') {
        return (
          <View style={[box16, style]}>
            <YoutubeEmbed
              testID={`${testID}.youtube`}
              id={id}
              width={box16.width}
              height={box16.height}
              onError={fail}
            />
          </View>
        );
      }
      const open = () => {
        if (Platform.OS !== 'android') update({ loaded: true });
        else openInYoutube(id).catch(fail);
      };
      return (
        <PlayTile
          source={youtubeThumbnail(id)}
          box={box16}
          style={style}
          testID={`${testID}.youtubePreview`}
          onPress={open}
        />
      );
    }
    default:
      return (
        <View testID={`${testID}.resolving`} style={[boxStyles.dark, box16, style]}>
          <View style={boxStyles.overlay}>
            <ActivityIndicator
              size="small"
              color={palette.textOnDark}
              accessibilityLabel={translate('common.loadingInfo')}
            />
          </View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  errorText: { color: palette.textOnDark, fontSize: 14, textAlign: 'center' },
});
