import { config } from '../../core/config';
import { originOf, videoHosts } from '../../core/video';

/** The address of YouTube's embedded player for a video id, starting at once. */
export function youtubeEmbedUrl(id: string, origin: string): string {
  const query = new URLSearchParams({ autoplay: '1', playsinline: '1', rel: '0', origin });
  const key = config.youtube.apiKey;
  if (key) query.set('key', key);
  return `${originOf(videoHosts().youtube)}/embed/${encodeURIComponent(id)}?${query.toString()}`;
}

export type YoutubeEmbedProps = {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly onError: () => void;
  readonly testID?: string;
};
