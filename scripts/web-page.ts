// After `expo export --platform web`: gives dist/index.html the launch screen as static markup that
// paints from the page alone (no script, no further request), a Content-Security-Policy built
// from the build's own addresses, and takes the file of code the lazy parts share out of the first
// load.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { readSettings } from '../app.config';
import type { Settings } from '../core/config/settings';
import { PUBLIC_VIDEO_HOSTS } from '../core/video/publicHosts';

const dist = resolve(process.env.WEB_DIST ?? 'dist');
const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

const originOf = (address: string) =>
  new URL(SCHEME.test(address) ? address : `https://${address}`).origin;

/** Where the hosted real-time service lives for the app's cluster. */
function realtimeSources(pusher: Settings['pusher']): string[] {
  if (!pusher.host) return ['wss://ws-eu.pusher.com', 'https://sockjs-eu.pusher.com'];
  const scheme = pusher.tls ? 'wss' : 'ws';
  return [`${scheme}://${pusher.host}${pusher.port ? `:${pusher.port}` : ''}`];
}

/** The policy: the app's own files, its API and real-time server, the video services and media. */
export function contentSecurityPolicy(settings: Settings, extraMedia: readonly string[]): string {
  const api = originOf(settings.apiUrl);
  const hosts = { ...PUBLIC_VIDEO_HOSTS };
  for (const key of Object.keys(hosts) as (keyof typeof hosts)[]) {
    if (settings.videoHosts[key]) hosts[key] = settings.videoHosts[key];
  }
  const videoServices = [originOf(hosts.vimeoPlayer), originOf(hosts.youtube)];
  const videoPictures = [originOf(hosts.youtubeImage)];
  const publicStreams = [
    'https://*.vimeocdn.com',
    'https://*.akamaized.net',
    'https://*.googlevideo.com',
  ];
  const streams = settings.videoHosts.vimeoPlayer ? [] : publicStreams;
  const media = [...new Set([api, ...extraMedia.map(originOf)])];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // react-native-web writes its styles into a style element and style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...media, ...videoServices, ...videoPictures],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', ...media, ...streams],
    // blob: for the picked pictures, which the photo upload reads back into its form body.
    'connect-src': ["'self'", 'blob:', api, ...realtimeSources(settings.pusher), ...videoServices],
    'frame-src': [...videoServices, 'https://www.youtube-nocookie.com'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/**
 * The launch picture inside the page, from the vector source its PNGs are rendered from: about a
 * kilobyte instead of a request of hundreds of kilobytes before the first paint.
 */
function inlineBackdrop(): string {
  const svg = readFileSync(join(__dirname, '../assets-src/images/LaunchImage.svg'));
  return `data:image/svg+xml;base64,${svg.toString('base64')}`;
}

/**
 * The logo inside the page: the largest element of the first paint (the full-screen backdrop does
 * not count as content for the browser's paint timing), so it must not wait for a request.
 */
function inlineLogo(): string {
  const folder = join(dist, 'assets/app/assets-processed/images');
  const file = readdirSync(folder).find((name) => /^Logo\.[0-9a-f]+@2x\.png$/.test(name));
  if (!file) throw new Error('Logo@2x.png is not in the web build');
  return `data:image/png;base64,${readFileSync(join(folder, file)).toString('base64')}`;
}

/** Matches the app's launch screen: black, the launch picture, the logo and a large white spinner. */
function launchMarkup(): { style: string; body: string } {
  const style = `<style id="static-launch-style">
      #static-launch { position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column;
        align-items: center; justify-content: center; background: #000; }
      #static-launch .backdrop { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
      #static-launch .logo { position: relative; width: 203px; height: 66px; object-fit: contain; }
      #static-launch .spinner { position: relative; box-sizing: border-box; width: 36px; height: 36px;
        margin-top: 32px; border: 4px solid #fff; border-top-color: transparent; border-radius: 50%;
        animation: static-launch-turn 0.75s linear infinite; }
      @keyframes static-launch-turn { to { transform: rotate(360deg); } }
    </style>`;
  const body = `<div id="static-launch">
      <img class="backdrop" src="${inlineBackdrop()}" alt="" decoding="sync" />
      <img class="logo" src="${inlineLogo()}" alt="Logo" decoding="sync" />
      <div class="spinner" role="progressbar" aria-label="Loading"></div>
    </div>`;
  return { style, body };
}

const SCRIPTS = join(dist, '_expo/static/js/web');
const SHARED_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// The end of one module in the exported files: `},<id>,[<ids it requires>]);`
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);/g;

/** The ids a script file defines, and those its modules require. */
function modulesOf(file: string): { defined: Set<string>; required: Set<string> } {
  const defined = new Set<string>();
  const required = new Set<string>();
  for (const [, id, deps] of readFileSync(file, 'utf8').matchAll(MODULE_END)) {
    defined.add(id);
    for (const dep of deps.split(',').filter(Boolean)) required.add(dep);
  }
  return { defined, required };
}

/**
 * Expo puts the modules that two lazy parts share into one file and loads it with the page,
 * although the sign-in needs none of it. The page loads it along with the first lazy part that
 * requires it instead (app/sharedChunk.web.ts); the parts that require nothing of it (the
 * catalogues, say) are listed so they come alone.
 */
function deferSharedChunk(html: string): string {
  const tag = SHARED_TAG.exec(html);
  if (!tag) return html;
  const sharedPath = tag[1];
  const shared = modulesOf(join(dist, sharedPath)).defined;
  const loneParts = readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__') && !name.startsWith('index-'))
    .filter((name) => {
      const { defined, required } = modulesOf(join(SCRIPTS, name));
      return defined.size > 0 && ![...required].some((id) => shared.has(id));
    });
  const meta = `<meta name="shared-chunk" content="${sharedPath}" data-lone-parts="${loneParts.join(' ')}" />`;
  return html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

function main() {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes('id="static-launch"')) throw new Error(`${file} was already finished`);
  const settings = readSettings(process.env);
  const extraMedia = (process.env.MEDIA_HOSTS ?? '').split(/[\s,]+/).filter(Boolean);
  const csp = contentSecurityPolicy(settings, extraMedia);
  const launch = launchMarkup();
  // The policy must come before every element it governs.
  html = html.replace(
    '<meta charset="utf-8" />',
    `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`,
  );
  html = html.replace('</head>', `  ${launch.style}\n  </head>`);
  html = html.replace('<div id="root"></div>', `${launch.body}\n    <div id="root"></div>`);
  html = deferSharedChunk(html);
  writeFileSync(file, html);
  console.log(
    `${relative(process.cwd(), file)}: launch screen and Content-Security-Policy added, shared code deferred`,
  );
}

main();
