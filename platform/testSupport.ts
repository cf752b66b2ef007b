/*
 * Gives platform tests a running server and three ways to talk to it: plain HTTP calls, multipart
 * bodies and a WebSocket listener. `setUpPlatform` registers Jest hooks when it is called, so it
 * belongs at the top level of a test file or inside a `describe`. The object it returns can be
 * used once `beforeAll` has finished, because the server's address is looked up at each call. Its
 * `api` and `control` both go through `send`, which resolves for an error status too and rejects
 * on a transport error.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import WebSocket from 'ws';

import { startPlatform, type RunningPlatform } from './server';

/** Shared set-up for the stand-in's own tests: one server per file, demo state per test. */

export type Answer = {
  status: number;
  body: any;
  headers: IncomingHttpHeaders;
  /** The body as received, for files. */
  bytes: Buffer;
};

type Call = {
  body?: unknown;
  /** Sent as is instead of JSON-encoding `body`. */
  raw?: string | Buffer;
  /**
   * Goes out as the bare `Authorization` value, with no scheme added; null, undefined and an empty
   * string all leave the header out.
   */
  token?: string | null;
  /**
   * Spread last, so an entry spelled like a default replaces it, as the Content-Type from
   * `multipart` has to.
   */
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
  // `raw` wins even as an empty string, since `??` passes over only null and undefined. A `body`
  // of null is still sent, as the text `null`; undefined means no body.
  const text = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method,
      headers: {
        // DELETE goes out unframed unless the length is given.
        ...(text === undefined
          ? {}
          : {
              'Content-Type': 'application/json',
              'Content-Length': typeof text === 'string' ? Buffer.byteLength(text) : text.length,
            }),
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
        // Joined before decoding, because a UTF-8 character can be split across two chunks.
        const bytes = Buffer.concat(chunks);
        const raw = bytes.toString('utf8');
        const isJson = (res.headers['content-type'] ?? '').startsWith('application/json');
        resolve({
          status: res.statusCode ?? 0,
          body: isJson && raw ? JSON.parse(raw) : raw || null,
          headers: res.headers,
          bytes,
        });
      });
    });
    req.end(text);
  });
}

export type UploadPart = { name: string; filename?: string; type?: string; data: Buffer | string };

/** A multipart/form-data body as a phone sends it, for the upload tests. */
export function multipart(parts: readonly UploadPart[], boundary = 'StandInBoundary7MA4YWxk') {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // Name and filename go in unescaped, so they must not hold quotes or line breaks.
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type === undefined ? '' : `\r\nContent-Type: ${part.type}`;
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`,
      ),
      Buffer.from(part.data),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    raw: Buffer.concat(chunks),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A socket subscribed to one channel that keeps every event it receives there, data decoded. */
export async function listenOn(port: number, channel: string) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/app/testkey?protocol=7`);
  const events: { event: string; data: any }[] = [];
  let wake: () => void = () => undefined;
  // The listener is in place before the subscribe message goes out, so the confirmation cannot
  // slip by.
  const subscribed = new Promise<void>((resolve, reject) => {
    socket.once('error', reject);
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString());
      if (frame.event === 'pusher_internal:subscription_succeeded') resolve();
      else if (frame.channel === channel) {
        // `data` is a JSON string inside the JSON frame, hence the second parse.
        events.push({ event: frame.event, data: JSON.parse(frame.data) });
        wake();
      }
    });
  });
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
  await subscribed;
  return {
    events,
    /** Resolves once `count` events have arrived. */
    async received(count: number, timeoutMs = 2000) {
      const deadline = Date.now() + timeoutMs;
      while (events.length < count) {
        if (Date.now() > deadline)
          throw new Error(`Only ${events.length} of ${count} events came.`);
        // An event ends this wait at once through `wake`; the 20 ms timer ends it otherwise, so
        // the deadline is checked even when nothing arrives.
        await new Promise<void>((resolve) => {
          wake = resolve;
          setTimeout(resolve, 20);
        });
      }
      // The live array, counted from the subscription on: after two events, waiting for one more
      // means `received(3)`.
      return events;
    },
    close: () => socket.terminate(),
  };
}

export function setUpPlatform(): TestPlatform {
  let running: RunningPlatform | undefined;
  const current = () => {
    if (!running) throw new Error('The platform has not started yet.');
    return running;
  };
  const platform: TestPlatform = {
    // A getter, so a test file can hold `platform` before the server exists.
    get running() {
      return current();
    },
    api: (method, path, call = {}) => send(current().apiUrl + path, method, call),
    control: (method, path, body) => send(`${current().origin}/__control${path}`, method, { body }),
  };

  beforeAll(async () => {
    // Port 0 asks the system for a free port, which lets test files run side by side.
    running = await startPlatform({ port: 0 });
  });
  beforeEach(async () => {
    await platform.control('POST', '/reset');
  });
  afterAll(async () => {
    // `?.` keeps a failed start from raising a second error here.
    await running?.close();
  });
  return platform;
}
