/*
 * Sorts a video link into Vimeo, YouTube or other and takes the id from the first two. Vimeo is
 * tried first with a fixed pattern; the YouTube pattern is built on each call from the current
 * hosts, so a changed setting applies to the next link.
 */
import { translate } from '../localisation';
import { linkHostOf, videoHosts } from './hosts';
import { VIDEO_OTHER, VIDEO_VIMEO, VIDEO_YOUTUBE, type VideoPathInfo } from './kinds';

/**
 * Without this the dot in a host name would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Optional scheme, "://", optional www, the host, then optionally channels/<word>/ or
// groups/<name>/videos/ before the digits.
const VIMEO_PAGE =
  /(?:https?)?:\/\/(?:www\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]*\/videos\/)?(\d+)/i;

const YOUTUBE_ID = '([^"&?/\\s]{11})';

function youtubePattern(watchHost: string, shortHost: string): RegExp {
  const watch = escape(watchHost);
  const short = escape(shortHost);
  return new RegExp(
    `(?:${watch}/(?:[^/]+/[^/]+/|(?:v|e|embed)/|.*[?&]v=)|${short}/)${YOUTUBE_ID}`,
    'i',
  );
}

/** Tells a Vimeo, a YouTube and any other video link apart and finds the service's id. */
export function getVideoPathInfo(link: string | null | undefined): VideoPathInfo {
  if (!link) throw new Error(translate('errors.exerciseNoVideo'));
  const hosts = videoHosts();
  const watchHost = linkHostOf(hosts.youtube);
  const shortHost = linkHostOf(hosts.youtubeShort);
  const lower = link.toLowerCase();

  // A Vimeo link that does not fit the pattern gives null and goes on to the checks below.
  const vimeo = lower.includes('vimeo') ? VIMEO_PAGE.exec(link) : null;
  if (vimeo) return { id: vimeo[1], type: VIDEO_VIMEO, uri: link };

  // The lower-cased copy serves these checks only; the pattern runs on the original link, because
  // the id must keep its case.
  if (lower.includes('youtube') || lower.includes(shortHost.toLowerCase())) {
    const youtube = youtubePattern(watchHost, shortHost).exec(link);
    if (!youtube) throw new Error(translate('errors.videoNotLoaded'));
    return { id: youtube[1], type: VIDEO_YOUTUBE, uri: link };
  }
  return { id: null, type: VIDEO_OTHER, uri: link };
}
