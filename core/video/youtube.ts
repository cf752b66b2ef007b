import { stripHTML } from '../utils/text';

/** URL-encoded form text as a map: split at "&", then at the first "=", values percent-decoded. */
export function qsToJson(text: string): Record<string, string> {
  const result: Record<string, string> = Object.create(null);
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const name = at < 0 ? piece : piece.slice(0, at);
    result[name] = at < 0 ? '' : decodeURIComponent(piece.slice(at + 1));
  }
  return result;
}

export type YoutubeThumbnail = { readonly url?: string };

export type YoutubeInfo =
  | { readonly status: string | undefined; readonly reason: string }
  | {
      readonly status: 'ok';
      readonly thumbnails: readonly YoutubeThumbnail[];
      readonly streams: readonly Record<string, string>[];
      readonly title: string;
    };

const plusAsBlank = (text: string | undefined) => (text ?? '').replace(/\+/g, ' ');

function thumbnailsOf(playerResponse: string | undefined): readonly YoutubeThumbnail[] {
  if (!playerResponse) return [];
  const parsed = JSON.parse(playerResponse) as {
    videoDetails?: { thumbnail?: { thumbnails?: unknown } };
  } | null;
  const thumbnails = parsed?.videoDetails?.thumbnail?.thumbnails;
  return Array.isArray(thumbnails) ? (thumbnails as YoutubeThumbnail[]) : [];
}

/** Reads the video-information answer; a player response that is not JSON throws. */
export function youtubeInfo(body: string): YoutubeInfo {
  const fields = qsToJson(body);
  const status = fields.status;
  if (status !== 'ok') return { status, reason: plusAsBlank(stripHTML(fields.reason)) };
  const streamMap = fields.url_encoded_fmt_stream_map;
  return {
    status,
    thumbnails: thumbnailsOf(fields.player_response),
    streams: streamMap === undefined ? [] : streamMap.split(',').map(qsToJson),
    title: plusAsBlank(fields.title),
  };
}
