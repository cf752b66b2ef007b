import {
  VIMEO_VIDEOS,
  YOUTUBE_UNKNOWN_REASON,
  YOUTUBE_VIDEOS,
  youtubeStreamPath,
  youtubeThumbnailPath,
  type YoutubeVideo,
} from './demo/streams';
import { HttpError } from './http';
import { publicRoute, type Route } from './router';

/**
 * Stand-ins of the two video services the app asks for playable streams: the Vimeo player
 * configuration and the YouTube video information. Each lives under its own prefix, which takes
 * the place of the service's host; the streams they name are clips served under `/media/`.
 */

export const VIMEO_PREFIX = '/vimeo';
export const YOUTUBE_PREFIX = '/youtube';
export const SERVICE_PREFIXES = [VIMEO_PREFIX, YOUTUBE_PREFIX];

/** URL-encoded form text; `plus` writes blanks as "+", the way the service writes its texts. */
function formText(fields: [string, string, ('plus' | undefined)?][]): string {
  return fields
    .map(([key, value, blanks]) => {
      const encoded = encodeURIComponent(value);
      return `${key}=${blanks === 'plus' ? encoded.replace(/%20/g, '+') : encoded}`;
    })
    .join('&');
}

const THUMBNAILS: [string, number, number][] = [
  ['default', 120, 90],
  ['mqdefault', 320, 180],
  ['hqdefault', 480, 360],
];

function youtubeAnswer(id: string, video: YoutubeVideo, origin: string): string {
  if (video.status !== 'ok') {
    return formText([
      ['status', video.status],
      ['errorcode', '150'],
      ['reason', video.reason ?? '', 'plus'],
    ]);
  }
  const streams = video.streams.map(({ type, quality, itag, signed }) =>
    formText([
      ['itag', String(itag)],
      ['type', type],
      ['quality', quality],
      ['url', origin + youtubeStreamPath(id, itag)],
      ...(signed
        ? ([
            ['sp', 'signature'],
            ['s', 'A1B2C3D4E5F6.scrambled'],
          ] as [string, string][])
        : []),
    ]),
  );
  const playerResponse = {
    playabilityStatus: { status: 'OK' },
    videoDetails: {
      videoId: id,
      title: video.title,
      lengthSeconds: '6',
      thumbnail: {
        thumbnails: THUMBNAILS.map(([size, width, height]) => ({
          url: origin + youtubeThumbnailPath(id, size),
          width,
          height,
        })),
      },
    },
  };
  return formText([
    ['status', 'ok'],
    ['video_id', id],
    ['title', video.title, 'plus'],
    ['length_seconds', '6'],
    ['player_response', JSON.stringify(playerResponse)],
    ['url_encoded_fmt_stream_map', streams.join(',')],
  ]);
}

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const HTML = 'text/html; charset=utf-8';

/**
 * The embedded player's page: the video's first stream that plays without deciphering, or the
 * service's "unavailable" text. Only the table's own values reach the page, never the asked id.
 */
function embedPage(video: YoutubeVideo | undefined, id: string, origin: string): string {
  const stream = video?.streams.find(
    (candidate) => candidate.type.includes('mp4') && !candidate.signed,
  );
  const content = stream
    ? `<video controls autoplay muted playsinline src="${origin}${youtubeStreamPath(id, stream.itag)}"></video>`
    : '<p>Video unavailable</p>';
  return `<!doctype html><html><head><meta charset="utf-8"><title>YouTube stand-in</title><style>html,body{margin:0;height:100%;background:#000;color:#fff;font:14px sans-serif}body{display:flex;align-items:center;justify-content:center}video{width:100%;height:100%;object-fit:contain}</style></head><body>${content}</body></html>`;
}

export const serviceRoutes: Route[] = [
  publicRoute('GET', `${VIMEO_PREFIX}/video/:id/config`, ({ params, origin }) => {
    const video = Object.hasOwn(VIMEO_VIDEOS, params.id) ? VIMEO_VIDEOS[params.id] : undefined;
    if (!video) throw new HttpError(404, "Sorry, we couldn't find that video.");
    return {
      body: {
        request: {
          files: {
            progressive: video.files.map((file, index) => ({
              id: index + 1,
              profile: 160 + index,
              quality: file.quality,
              width: file.width,
              height: file.height,
              mime: 'video/mp4',
              fps: 15,
              cdn: 'stand-in',
              origin: 'stand-in',
              url: origin + file.path,
            })),
          },
        },
        video: {
          id: Number(params.id),
          title: video.title,
          duration: video.duration,
          width: 640,
          height: 360,
        },
      },
    };
  }),

  publicRoute('GET', `${YOUTUBE_PREFIX}/get_video_info`, ({ query, origin }) => {
    const id = typeof query.video_id === 'string' ? query.video_id : '';
    const video = Object.hasOwn(YOUTUBE_VIDEOS, id) ? YOUTUBE_VIDEOS[id] : undefined;
    const body = video
      ? youtubeAnswer(id, video, origin)
      : formText([
          ['status', 'fail'],
          ['errorcode', id === '' ? '2' : '150'],
          ['reason', id === '' ? 'Invalid parameters.' : YOUTUBE_UNKNOWN_REASON, 'plus'],
        ]);
    // The service answers 200 even when it refuses; the status field tells.
    return { body, contentType: FORM };
  }),

  publicRoute('GET', `${YOUTUBE_PREFIX}/embed/:id`, ({ params, origin }) => {
    const known = Object.hasOwn(YOUTUBE_VIDEOS, params.id);
    const page = embedPage(
      known ? YOUTUBE_VIDEOS[params.id] : undefined,
      known ? params.id : '',
      origin,
    );
    return { body: page, contentType: HTML };
  }),
];
