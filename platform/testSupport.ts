import { request, type IncomingHttpHeaders } from 'node:http';

import { startPlatform, type RunningPlatform } from './server';

/** Shared set-up for the stand-in's own tests: one server per file, demo state per test. */

export type Answer = { status: number; body: any; headers: IncomingHttpHeaders };

type Call = {
  body?: unknown;
  /** Sent as is instead of JSON-encoding `body`. */
  raw?: string;
  token?: string | null;
  headers?: Record<string, string>;
};

export type TestPlatform = {
  readonly running: RunningPlatform;
  api(method: string, path: string, call?: Call): Promise<Answer>;
  control(method: string, path: string, body?: unknown): Promise<Answer>;
};

// The test runtime replaces the global fetch with the app's own, so plain node:http it is.
export function send(
  url: string,
  method: string,
  { body, raw, token, headers = {} }: Call = {},
): Promise<Answer> {
  const text = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method,
      headers: {
        ...(text === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: token } : {}),
        ...headers,
      },
    });
    req.on('error', reject);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const raw = Buffer.concat(chunks).toString('utf8');
        const isJson = (res.headers['content-type'] ?? '').startsWith('application/json');
        resolve({
          status: res.statusCode ?? 0,
          body: isJson && raw ? JSON.parse(raw) : raw || null,
          headers: res.headers,
        });
      });
    });
    req.end(text);
  });
}

export function setUpPlatform(): TestPlatform {
  let running: RunningPlatform | undefined;
  const current = () => {
    if (!running) throw new Error('The platform has not started yet.');
    return running;
  };
  const platform: TestPlatform = {
    get running() {
      return current();
    },
    api: (method, path, call = {}) => send(current().apiUrl + path, method, call),
    control: (method, path, body) => send(`${current().origin}/__control${path}`, method, { body }),
  };

  beforeAll(async () => {
    running = await startPlatform({ port: 0 });
  });
  beforeEach(async () => {
    await platform.control('POST', '/reset');
  });
  afterAll(async () => {
    await running?.close();
  });
  return platform;
}
