// After `expo export --platform web`: gives dist/index.html the launch screen as static markup (so
// the first paint never waits for the JavaScript) and a Content-Security-Policy built from the
// build's own addresses.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { readSettings } from '../app.config';
import type { Settings } from '../app/settings';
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
    'img-src': ["'self'", 'data:', 'blob:', ...media, ...videoServices],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', ...media, ...streams],
    'connect-src': ["'self'", api, ...realtimeSources(settings.pusher), ...videoServices],
    'frame-src': [...videoServices, 'https://www.youtube-nocookie.com'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** The exported picture's address and its density variants, for a srcset. */
function imageSources(name: string): { src: string; srcset: string } {
  const folder = join(dist, 'assets/app/assets-processed/images');
  const pattern = new RegExp(`^${name}\\.[0-9a-f]+(@([23])x)?\\.png$`);
  const files = readdirSync(folder).filter((file) => pattern.test(file));
  const url = (file: string) => `/${relative(dist, join(folder, file))}`;
  const base = files.find((file) => !file.includes('@'));
  if (!base) throw new Error(`${name}.png is not in the web build`);
  const srcset = files
    .map((file) => `${url(file)} ${pattern.exec(file)?.[2] ?? '1'}x`)
    .sort((a, b) => a.slice(-2).localeCompare(b.slice(-2)))
    .join(', ');
  return { src: url(base), srcset };
}

/** Matches the app's launch screen: black, the launch picture, the logo and a large white spinner. */
function launchMarkup(): { style: string; body: string } {
  const backdrop = imageSources('LaunchImage');
  const logo = imageSources('Logo');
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
      <img class="backdrop" src="${backdrop.src}" srcset="${backdrop.srcset}" alt="" fetchpriority="high" />
      <img class="logo" src="${logo.src}" srcset="${logo.srcset}" alt="Logo" />
      <div class="spinner" role="progressbar" aria-label="Loading"></div>
    </div>`;
  return { style, body };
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
  writeFileSync(file, html);
  console.log(`${relative(process.cwd(), file)}: launch screen and Content-Security-Policy added`);
}

main();
