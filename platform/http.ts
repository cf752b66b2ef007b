import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure a handler wants answered as `{ message }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The platform's validation failure: the app shows the `message` of a 422 as is. */
export function unprocessable(message: string): HttpError {
  return new HttpError(422, message);
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  // Web video players read the clip's length and ranges across origins.
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

export function applyCors(res: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** A body in another format than JSON, sent as it is. */
export function sendRaw(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': bytes.length });
  res.end(bytes);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, { 'Content-Length': 0 });
  res.end();
}

export type Query = Record<string, string | string[]>;

export function queryObject(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of params) {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return query;
}

export type RequestBody = {
  /** The decoded body: JSON or form fields; null when empty or in another format. */
  parsed: unknown;
  /** The bytes as received, for formats a route decodes itself (multipart uploads). */
  raw: Buffer;
  contentType: string;
};

// Photo uploads go through here later; leave room for a few phone pictures.
const BODY_LIMIT = 30 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<RequestBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > BODY_LIMIT) throw new HttpError(413, 'Request body too large.');
    chunks.push(buffer);
  }
  const raw = Buffer.concat(chunks);
  const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return { parsed: decode(raw, contentType), raw, contentType };
}

function decode(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  if (contentType === 'application/json' || contentType.endsWith('+json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'Malformed JSON body.');
    }
  }
  if (contentType === 'application/x-www-form-urlencoded') {
    return queryObject(new URLSearchParams(text));
  }
  return null;
}

/** What the request log keeps of a body it cannot decode. */
export function loggedBody(body: RequestBody): unknown {
  if (body.parsed !== null || body.raw.length === 0) return body.parsed;
  return { contentType: body.contentType, bytes: body.raw.length };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Request bodies as an object of fields; anything else counts as no fields. */
export function fields(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}
