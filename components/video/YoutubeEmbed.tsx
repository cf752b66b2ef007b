import Constants from 'expo-constants';
import { WebView } from 'react-native-webview';

import { originOf, videoHosts } from '../../core/video';
import { youtubeEmbedUrl, type YoutubeEmbedProps } from './youtubeEmbed';

const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/**
 * YouTube refuses to play in a page that names no embedder; a web view sends no Referer of its
 * own, so the app names itself by its https address, as YouTube asks apps to.
 */
function embedderAddress(): string {
  const appId =
    Constants.expoConfig?.ios?.bundleIdentifier ?? Constants.expoConfig?.android?.package;
  return appId ? `https://${appId.toLowerCase()}` : originOf(videoHosts().youtube);
}

/** YouTube's embedded player in a web view, with YouTube's site as its origin. */
export function YoutubeEmbed({ id, width, height, onError, testID }: YoutubeEmbedProps) {
  return (
    <WebView
      testID={testID}
      style={{ width, height }}
      source={{
        uri: youtubeEmbedUrl(id, YOUTUBE_ORIGIN),
        headers: { Referer: embedderAddress() },
      }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo={false}
      onError={onError}
      onHttpError={onError}
    />
  );
}
