import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { client } from '../api';

export type SeenRequest = {
  readonly method: string;
  /** The request's target as sent: path and encoded query. */
  readonly url: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
  /** Whether the server got to answer, or the client hung up first. */
  readonly ended: Promise<'answered' | 'hung up'>;
};

export type Answer = {
  readonly status?: number;
  readonly body?: unknown;
  /** Milliseconds before answering; `Infinity` never answers. */
  readonly delay?: number;
};

type Route = Answer | ((request: SeenRequest) => Answer);

/**
 * A real HTTP server standing in for the platform: answers "METHOD /path" from a table, records every
 * request, and points the API client at itself while it runs.
 */
export async function startAnswerServer() {
  const routes = new Map<string, Route>();
  const seen: SeenRequest[] = [];
  const arrivals = new Map<string, ((request: SeenRequest) => void)[]>();
  const server: Server = createServer((request, response) => {
    const ended = new Promise<'answered' | 'hung up'>((resolve) =>
      response.on('close', () => resolve(response.writableFinished ? 'answered' : 'hung up')),
    );
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://stand-in');
      const path = url.pathname.replace(/^\/api/, '');
      const entry: SeenRequest = {
        method: request.method ?? 'GET',
        url: request.url ?? '/',
        path,
        query: url.searchParams,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        ended,
      };
      seen.push(entry);
      const key = `${entry.method} ${path}`;
      arrivals.get(key)?.forEach((arrived) => arrived(entry));
      arrivals.delete(key);
      const route = routes.get(key);
      const answer = typeof route === 'function' ? route(entry) : (route ?? { status: 404 });
      const send = () => {
        if (response.destroyed) return;
        response.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        response.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
      };
      if (answer.delay === Infinity) return;
      if (answer.delay) setTimeout(send, answer.delay);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const previousBase = client.defaults.baseURL;
  client.defaults.baseURL = `${origin}/api`;

  return {
    origin,
    seen,
    answer(route: string, answer: Route) {
      routes.set(route, answer);
    },
    /** The next request to one route, once its body has come in full. */
    arrival(route: string): Promise<SeenRequest> {
      return new Promise((resolve) =>
        arrivals.set(route, [...(arrivals.get(route) ?? []), resolve]),
      );
    },
    reset() {
      routes.clear();
      arrivals.clear();
      seen.length = 0;
    },
    /** The JSON bodies sent to one route, in order. */
    bodiesOf(route: string): unknown[] {
      return seen
        .filter((request) => `${request.method} ${request.path}` === route)
        .map((request) => (request.body ? JSON.parse(request.body) : undefined));
    },
    async stop() {
      client.defaults.baseURL = previousBase;
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export type AnswerServer = Awaited<ReturnType<typeof startAnswerServer>>;

/**
 * One answer server for the enclosing block, started before its first test and stopped after its
 * last; its table and log start empty in each test.
 */
export function setUpAnswerServer(): Omit<AnswerServer, 'reset' | 'stop'> {
  let running: AnswerServer | undefined;
  const current = () => {
    if (!running) throw new Error('The answer server has not started yet.');
    return running;
  };
  beforeAll(async () => {
    running = await startAnswerServer();
  });
  afterAll(() => running?.stop());
  beforeEach(() => running?.reset());
  return {
    get origin() {
      return current().origin;
    },
    get seen() {
      return current().seen;
    },
    answer: (route, answer) => current().answer(route, answer),
    arrival: (route) => current().arrival(route),
    bodiesOf: (route) => current().bodiesOf(route),
  };
}
