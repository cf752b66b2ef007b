import type { IncomingHttpHeaders } from 'node:http';

import type { Query, RequestBody } from './http';
import type { RealtimeHub } from './realtime';
import type { PlatformState } from './state';
import type { ClientAccount } from './types';

/** JSON by default; with a `contentType`, `body` is sent as it is (text or bytes). */
export type Reply = { status?: number; body: unknown; contentType?: string };

export type Services = { state: PlatformState; realtime: RealtimeHub };

export type RequestContext = {
  method: string;
  path: string;
  /** Values of the `:name` segments of the route's path. */
  params: Record<string, string>;
  query: Query;
  body: unknown;
  rawBody: RequestBody;
  headers: IncomingHttpHeaders;
  /** The address the caller reached us at, for absolute links in answers. */
  origin: string;
  services: Services;
};

export type SignedInContext = RequestContext & { account: ClientAccount; token: string };

type Handler<Context> = (ctx: Context) => Reply | Promise<Reply>;

type RouteBase = { method: string; path: string; segments: string[] };

export type Route =
  | (RouteBase & { public: true; handle: Handler<RequestContext> })
  | (RouteBase & { public: false; handle: Handler<SignedInContext> });

const split = (path: string) => path.split('/').slice(1);

/** Reachable without a token: sign-in and the requests made from the login screen. */
export function publicRoute(method: string, path: string, handle: Handler<RequestContext>): Route {
  return { method, path, segments: split(path), public: true, handle };
}

/** Needs `Authorization` with a known token. */
export function clientRoute(method: string, path: string, handle: Handler<SignedInContext>): Route {
  return { method, path, segments: split(path), public: false, handle };
}

function matchPath(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const pattern = route.segments[i];
    if (pattern.startsWith(':')) {
      try {
        params[pattern.slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        return null;
      }
    } else if (pattern !== segments[i]) return null;
  }
  return params;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

export function findRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  const segments = split(path);
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPath(route, segments);
    if (params === null) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}
