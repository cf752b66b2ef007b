/*
 * Turns the raw bytes of a multipart form into a list of named parts. The boundary read from the
 * Content-Type header drives a walk through the buffer from delimiter to delimiter, with each
 * part's header block parsed as text and its data kept as bytes. Broken structure is thrown as an
 * HttpError with status 400.
 */
import { HttpError } from './http';

/** One part of a multipart/form-data body. */
export type FormPart = {
  name: string;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
};

function malformed(detail: string): HttpError {
  return new HttpError(400, `Malformed multipart body: ${detail}.`);
}

/** The boundary parameter of a Content-Type header, quoted or not. */
export function boundaryOf(contentType: string | undefined): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

function headerParameters(value: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  // A quoted value may contain semicolons and backslash pairs, so `filename="a;b.png"` yields
  // `a;b.png`. Backslashes stay in the result.
  const pattern = /;\s*([\w*-]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of value.matchAll(pattern)) {
    parameters[match[1].toLowerCase()] = match[2] !== undefined ? match[2] : match[3].trim();
  }
  return parameters;
}

function parseHeaders(block: string): Omit<FormPart, 'data'> {
  let name: string | null = null;
  let filename: string | null = null;
  let contentType: string | null = null;
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      const parameters = headerParameters(value);
      name = parameters.name ?? null;
      filename = parameters.filename ?? null;
    } else if (key === 'content-type') {
      contentType = value.toLowerCase();
    }
  }
  if (name === null) throw malformed('a part without a name');
  return { name, filename, contentType };
}

/**
 * Splits a multipart/form-data body into its parts. An empty body, or one with the closing
 * delimiter only, has no parts: that is what a form without any picture sends.
 */
export function parseMultipart(raw: Buffer, boundary: string): FormPart[] {
  if (raw.length === 0) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  let position = raw.indexOf(delimiter);
  if (position < 0) throw malformed('the boundary does not occur');
  const parts: FormPart[] = [];
  for (;;) {
    // Each round starts with `position` on the first byte of a delimiter; `--` right after it
    // marks the end of the body.
    position += delimiter.length;
    if (raw.subarray(position, position + 2).toString() === '--') return parts;
    if (raw.subarray(position, position + 2).toString() !== '\r\n') {
      throw malformed('a delimiter is not followed by a line break');
    }
    position += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw malformed('a part has no end of headers');
    const headers = parseHeaders(raw.subarray(position, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    // The line break before a delimiter belongs to the delimiter, so it is left out of the data;
    // an empty part matches right at `dataStart`.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart);
    if (next < 0) throw malformed('the closing delimiter is missing');
    // `subarray` shares memory with `raw`; the copy lets a part outlive the request body without
    // holding on to it.
    parts.push({ ...headers, data: Buffer.from(raw.subarray(dataStart, next)) });
    // Skips only the line break, which puts `position` back on the delimiter.
    position = next + 2;
  }
}
