import { config } from '../config';

import { PUBLIC_VIDEO_HOSTS, type VideoHosts } from './publicHosts';

export { PUBLIC_VIDEO_HOSTS, type VideoHosts };

function withDefaults(overrides: Partial<VideoHosts> | undefined): VideoHosts {
  const hosts = { ...PUBLIC_VIDEO_HOSTS };
  for (const key of Object.keys(hosts) as (keyof VideoHosts)[]) {
    const value = overrides?.[key];
    if (value) hosts[key] = value;
  }
  return hosts;
}

// A deployment may name its own hosts; empty ones keep the public hosts.
let current = withDefaults(config.videoHosts);

export function videoHosts(): VideoHosts {
  return current;
}

/** Replaces the hosts; a field left out or empty falls back to the public host. */
export function setVideoHosts(overrides?: Partial<VideoHosts>): void {
  current = withDefaults(overrides);
}

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** The address to send requests to: an origin as given, a bare host over https. */
export function originOf(host: string): string {
  return (SCHEME.test(host) ? host : `https://${host}`).replace(/\/+$/, '');
}

/** The host part used to recognise links, without scheme, and without "www." so every subdomain matches. */
export function linkHostOf(host: string): string {
  return host
    .replace(SCHEME, '')
    .replace(/\/+$/, '')
    .replace(/^www\./i, '');
}
