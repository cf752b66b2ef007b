import { client } from '../api';
import { translate } from '../localisation';
import { getVideoPathInfo } from './classify';
import { originOf, videoHosts } from './hosts';
import { VIDEO_VIMEO, VIDEO_YOUTUBE, type VideoData, type VideoPathInfo } from './kinds';
import { youtubeInfo } from './youtube';

/** The message of a failure that means the service will not hand out a playable stream. */
export const REFUSED = '403';

type Found = Pick<VideoData, 'videoUrl' | 'thumbnail' | 'reason'>;

type ProgressiveFile = { readonly quality?: unknown; readonly url?: unknown };

async function vimeoStream(id: string): Promise<Found> {
  const { data } = await client.get<unknown>(
    `${originOf(videoHosts().vimeoPlayer)}/video/${encodeURIComponent(id)}/config`,
  );
  const files = (data as { request?: { files?: { progressive?: unknown } } } | null)?.request?.files
    ?.progressive;
  if (!Array.isArray(files)) throw new Error('The player configuration lists no files.');
  const urlOf = (quality: string) => {
    const url = (files as ProgressiveFile[]).find((file) => file?.quality === quality)?.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  };
  const videoUrl = urlOf('360p') ?? urlOf('240p');
  return videoUrl === undefined ? {} : { videoUrl };
}

async function youtubeStream(id: string): Promise<Found> {
  const { data } = await client.get<string>(`${originOf(videoHosts().youtube)}/get_video_info`, {
    params: { video_id: id },
    responseType: 'text',
    // The answer is form text; never let it be read as JSON.
    transformResponse: (body: unknown) => body,
  });
  if (typeof data !== 'string') throw new Error('The video information is not text.');
  const info = youtubeInfo(data);
  if (!('streams' in info)) {
    if (info.status === 'fail') throw new Error(REFUSED);
    return { reason: info.reason };
  }
  const stream = info.streams.find((candidate) => (candidate.type ?? '').includes('mp4'));
  // A signed stream cannot be played without deciphering; later streams are not tried.
  if (!stream || stream.sp === 'signature' || stream.sp === 'sig') throw new Error(REFUSED);
  const thumbnail = info.thumbnails[info.thumbnails.length - 1]?.url;
  return thumbnail === undefined ? { videoUrl: stream.url } : { videoUrl: stream.url, thumbnail };
}

function reasonOf(failure: unknown): string {
  return (failure as { message?: unknown } | null)?.message === REFUSED
    ? REFUSED
    : translate('errors.general');
}

/**
 * Classifies the link and, for Vimeo and YouTube, asks the service for a playable stream. Only an
 * empty or unrecognisable link rejects; anything that goes wrong later ends as a `reason`.
 */
export async function getVideoData(link: string | null | undefined): Promise<VideoData> {
  const info: VideoPathInfo = getVideoPathInfo(link);
  if (info.type !== VIDEO_VIMEO && info.type !== VIDEO_YOUTUBE) {
    return { ...info, videoUrl: info.uri };
  }
  try {
    const found =
      info.type === VIDEO_VIMEO ? await vimeoStream(info.id!) : await youtubeStream(info.id!);
    return { ...info, ...found };
  } catch (failure) {
    return { ...info, reason: reasonOf(failure) };
  }
}
