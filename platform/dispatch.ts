/*
 * Turns an incoming HTTP request into an answer. The handler sets the CORS headers, then picks a
 * destination by URL path: API, control, video services, a stored media file, or 404. API and
 * video-service requests are logged and may meet a fault before routing; control requests skip
 * both steps, so a fault on "*" cannot block the calls that manage faults. These paths meet in
 * `runRoute`, which finds the route, checks the token and answers through a `respond` callback
 * that its caller supplies. The log, faults, accounts and media are shared through
 * `services.state`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { controlRoutes } from './control';
import {
  HttpError,
  applyCors,
  loggedBody,
  queryObject,
  readBody,
  sendEmpty,
  sendJson,
  sendRaw,
  type RequestBody,
} from './http';
import { sendMedia } from './media';
import { findRoute, type Reply, type RequestContext, type Route, type Services } from './router';
import { apiRoutes } from './routes';
import type { LoggedRequest } from './state';
import { SERVICE_PREFIXES, serviceRoutes } from './videoServices';

export const API_PREFIX = '/api/v1';
export const CONTROL_PREFIX = '/__control';

/**
 * Lets `runRoute` answer without knowing whether the status must also be written to the request
 * log.
 */
type Respond = (status: number, body: unknown, contentType?: string) => void;

function answer(res: ServerResponse, status: number, body: unknown, contentType?: string): void {
  // The client may have hung up during a delay or a slow handler; then nothing is written.
  if (res.destroyed) return;
  if (contentType) sendRaw(res, status, contentType, body as string | Buffer);
  else sendJson(res, status, body);
}

/** Resolves true after `ms`, or false at once when the platform shuts down first. */
function sleep(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    // An already aborted signal fires no further abort event, so without this check the full delay
    // would run.
    if (signal.aborted) return resolve(false);
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      // The signal is shared by many requests, so each finished delay removes its listener;
      // otherwise they would pile up.
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Returns the path below `prefix`, or null when it lies elsewhere. With "/api/v1",
 * "/api/v1/auth/me" gives "/auth/me" and "/api/v1" gives "/", while "/api/v10" gives null because
 * the prefix must end at a slash.
 */
function under(pathname: string, prefix: string): string | null {
  if (pathname === prefix) return '/';
  return pathname.startsWith(prefix + '/') ? pathname.slice(prefix.length) : null;
}

function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * An `HttpError` keeps its own status and message. Any other error goes to the console, and the
 * client sees only a general 500.
 */
function failureReply(error: unknown): Reply {
  if (error instanceof HttpError) return { status: error.status, body: { message: error.message } };
  console.error('Platform stand-in: handler failed', error);
  return { status: 500, body: { message: 'Server Error' } };
}

type Dispatch = {
  req: IncomingMessage;
  method: string;
  path: string;
  url: URL;
  body: RequestBody;
  services: Services;
  respond: Respond;
};

async function runRoute(
  routes: readonly Route[],
  { req, method, path, url, body, services, respond }: Dispatch,
) {
  // The route is settled before the token is looked at, so an unknown path gives 404 and a wrong
  // method 405 even without a sign-in.
  const match = findRoute(routes, method, path);
  if (match.kind === 'none') return respond(404, { message: 'Not found.' });
  if (match.kind === 'wrong-method') {
    return respond(405, {
      message: `${method} is not supported here; use ${match.allowed.join(', ')}.`,
    });
  }
  const context: RequestContext = {
    method,
    path,
    params: match.params,
    query: queryObject(url.searchParams),
    body: body.parsed,
    rawBody: body,
    headers: req.headers,
    origin: originOf(req),
    services,
  };
  const { route } = match;
  let reply: Reply;
  try {
    if (route.public) {
      reply = await route.handle(context);
    } else {
      // The token travels bare, without a scheme word in front of it.
      const token = req.headers.authorization;
      const account = services.state.clientForToken(token);
      // Testing `token` as well narrows it to a string for the handler's context.
      if (!account || !token) return respond(401, { message: 'Unauthenticated.' });
      reply = await route.handle({ ...context, account, token });
    }
  } catch (error) {
    reply = failureReply(error);
  }
  respond(reply.status ?? 200, reply.body, reply.contentType);
}

/** API and video-service requests: logged, open to faults, then routed. */
async function handleLogged(
  routes: readonly Route[],
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
  services: Services,
  signal: AbortSignal,
) {
  const method = req.method ?? 'GET';
  const entry: LoggedRequest = {
    method,
    path,
    query: queryObject(url.searchParams),
    authorization: req.headers.authorization ?? null,
    body: null,
    time: new Date().toISOString(),
    status: null,
  };
  // Logged before the body is read, so entries stand in order of arrival and a request with a bad
  // body still appears. The same object is filled in later; its status stays null if no answer is
  // sent.
  services.state.requests.push(entry);
  const respond: Respond = (status, body, contentType) => {
    if (res.destroyed) return;
    entry.status = status;
    answer(res, status, body, contentType);
  };

  let body: RequestBody;
  try {
    // Reading comes before `faults.take`, so a body that is too large or malformed gets its own
    // error and uses up no fault.
    body = await readBody(req);
  } catch (error) {
    const reply = failureReply(error);
    return respond(reply.status ?? 500, reply.body);
  }
  entry.body = loggedBody(body);

  const fault = services.state.faults.take(method, path);
  if (fault) {
    // The delay comes first, then the drop, then the forced status. A fault with only a delay
    // falls through to the real route. A shutdown during the wait ends the request here without an
    // answer.
    if (fault.delayMs > 0 && !(await sleep(fault.delayMs, signal))) return;
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    if (fault.status !== null) return respond(fault.status, fault.body);
  }
  await runRoute(routes, { req, method, path, url, body, services, respond });
}

async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
  services: Services,
) {
  const respond: Respond = (status, body, contentType) => answer(res, status, body, contentType);
  let body: RequestBody;
  try {
    body = await readBody(req);
  } catch (error) {
    const reply = failureReply(error);
    return respond(reply.status ?? 500, reply.body);
  }
  await runRoute(controlRoutes, {
    req,
    method: req.method ?? 'GET',
    path,
    url,
    body,
    services,
    respond,
  });
}

export function createRequestHandler(services: Services, signal: AbortSignal) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set before any branch, so errors and 404s carry the headers too. A preflight ends on the
    // next line and is neither logged nor matched against faults.
    applyCors(res);
    if (req.method === 'OPTIONS') return sendEmpty(res, 204);
    // `req.url` normally holds just path and query, so `URL` needs a base to parse it; the base's
    // host is not used in answers.
    const url = new URL(req.url ?? '/', 'http://stand-in');

    const apiPath = under(url.pathname, API_PREFIX);
    if (apiPath !== null) return handleLogged(apiRoutes, req, res, url, apiPath, services, signal);
    const controlPath = under(url.pathname, CONTROL_PREFIX);
    if (controlPath !== null) return handleControl(req, res, url, controlPath, services);
    // Unlike the API and control branches, this one passes the whole path on, so service routes
    // and faults must be written with their prefix.
    if (SERVICE_PREFIXES.some((prefix) => under(url.pathname, prefix) !== null)) {
      return handleLogged(serviceRoutes, req, res, url, url.pathname, services, signal);
    }

    const readable = req.method === 'GET' || req.method === 'HEAD';
    // Media is looked up by exact path and only for reads; another method on the same path ends in
    // the 404 below.
    const file = readable ? services.state.media.get(url.pathname) : undefined;
    if (file) return sendMedia(req, res, file);
    sendJson(res, 404, { message: 'Not found.' });
  };
}
