import { WebView } from 'react-native-webview';

import { youtubeEmbedUrl, type YoutubeEmbedProps } from './youtubeEmbed';

const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/** YouTube's embedded player in a web view, with YouTube's site as its origin. */
export function YoutubeEmbed({ id, width, height, onError, testID }: YoutubeEmbedProps) {
  return (
    <WebView
      testID={testID}
      style={{ width, height }}
      source={{ uri: youtubeEmbedUrl(id, YOUTUBE_ORIGIN) }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo={false}
      onError={onError}
      onHttpError={onError}
    />
  );
}
