import { youtubeEmbedUrl, type YoutubeEmbedProps } from './youtubeEmbed';

/** YouTube's embedded player in a sandboxed frame; a frame that fails to load shows the error. */
export function YoutubeEmbed({ id, width, height, onError, testID }: YoutubeEmbedProps) {
  return (
    <iframe
      data-testid={testID}
      title="YouTube"
      src={youtubeEmbedUrl(id, window.location.origin)}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; picture-in-picture"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      referrerPolicy="strict-origin-when-cross-origin"
      onError={onError}
    />
  );
}
