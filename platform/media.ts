import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { MEDIA_PREFIX } from './demoData';
import { renderPdf, type PdfContent } from './pdf';

/**
 * Everything the stand-in serves under `/media/`: generated pictures, two small recorded videos,
 * generated PDF documents and the photos clients upload. Nothing comes from the network.
 */

type Colour = [number, number, number];

/** What is drawn on the gradient: a plain ground, a standing figure (photos) or a plate (meals). */
type Motif = 'plain' | 'figure' | 'plate';

type Picture = { width: number; height: number; top: Colour; bottom: Colour; motif?: Motif };

const FIXED_PICTURES: Record<string, Picture> = {
  'trainer.png': { width: 240, height: 240, top: [38, 166, 154], bottom: [18, 64, 92] },
  'logo.png': { width: 360, height: 120, top: [250, 250, 250], bottom: [210, 214, 220] },
  'video-thumb.png': { width: 480, height: 270, top: [60, 60, 72], bottom: [20, 20, 26] },
};

const FOLDERS: Record<string, Omit<Picture, 'top' | 'bottom'>> = {
  exercises: { width: 400, height: 300, motif: 'figure' },
  meals: { width: 480, height: 360, motif: 'plate' },
  photos: { width: 360, height: 640, motif: 'figure' },
  thumbs: { width: 480, height: 270 },
  documents: { width: 600, height: 800 },
};

const PALETTE: [Colour, Colour][] = [
  [
    [65, 195, 244],
    [38, 147, 232],
  ],
  [
    [255, 149, 0],
    [219, 89, 15],
  ],
  [
    [118, 78, 188],
    [52, 32, 96],
  ],
  [
    [227, 117, 159],
    [140, 40, 80],
  ],
  [
    [92, 184, 92],
    [30, 96, 50],
  ],
  [
    [240, 200, 80],
    [180, 120, 20],
  ],
  [
    [120, 130, 150],
    [40, 44, 56],
  ],
];

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  return value >>> 0;
}

/** The picture for a generated path such as `/media/meals/oats.png`: size by folder, colours by name. */
function pictureFor(name: string): Picture {
  const fixed = FIXED_PICTURES[name];
  if (fixed) return fixed;
  const folder = name.includes('/') ? name.slice(0, name.indexOf('/')) : '';
  const [top, bottom] = PALETTE[hash(name) % PALETTE.length];
  return { ...(FOLDERS[folder] ?? { width: 320, height: 320 }), top, bottom };
}

function inMotif(motif: Motif, x: number, y: number, width: number, height: number): Colour | null {
  if (motif === 'figure') {
    // Drawn in an upright 9:16 box in the middle, whatever the picture's shape.
    const box = Math.min(width, height * 0.5625);
    const u = (x - (width - box) / 2) / box;
    const v = y / height;
    const head = (x - width / 2) ** 2 + (y - height * 0.2) ** 2 <= (box * 0.09) ** 2;
    const torso = u >= 0.36 && u <= 0.64 && v >= 0.29 && v <= 0.62;
    const arms = ((u >= 0.27 && u < 0.35) || (u > 0.65 && u <= 0.73)) && v >= 0.3 && v <= 0.58;
    const legs = ((u >= 0.38 && u <= 0.48) || (u >= 0.52 && u <= 0.62)) && v > 0.62 && v <= 0.93;
    return head || torso || arms || legs ? [245, 240, 235] : null;
  }
  if (motif === 'plate') {
    const d = Math.hypot(x - width / 2, y - height / 2) / (Math.min(width, height) / 2);
    if (d <= 0.45) return [214, 120, 60];
    if (d <= 0.8) return [250, 250, 248];
  }
  return null;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A vertical gradient with an optional motif, as an 8-bit RGB PNG. */
function renderPng({ width, height, top, bottom, motif = 'plain' }: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const t = height === 1 ? 0 : y / (height - 1);
    const ground = top.map((start, i) => Math.round(start + (bottom[i] - start) * t));
    const row = y * rowLength;
    for (let x = 0; x < width; x += 1) {
      pixels.set(inMotif(motif, x, y, width, height) ?? ground, row + 1 + x * 3);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type MediaFile = { type: string; bytes: () => Buffer };

// Rendering and reading are paid once per process, not once per reset.
const cache = new Map<string, Buffer>();
function cached(key: string, make: () => Buffer): () => Buffer {
  return () => {
    let bytes = cache.get(key);
    if (!bytes) {
      bytes = make();
      cache.set(key, bytes);
    }
    return bytes;
  };
}

const VIDEO_FOLDER = join(__dirname, 'media-files');

/** A recorded clip: 640 × 360 with sound, or 360 × 640 for a path that says "portrait". */
function videoFile(path: string): MediaFile {
  const file = path.includes('portrait') ? 'portrait.mp4' : 'landscape.mp4';
  return { type: 'video/mp4', bytes: cached(file, () => readFileSync(join(VIDEO_FOLDER, file))) };
}

function pictureFile(path: string): MediaFile {
  const name = path.slice(MEDIA_PREFIX.length);
  return { type: 'image/png', bytes: cached(name, () => renderPng(pictureFor(name))) };
}

function pdfFile(path: string, content: PdfContent): MediaFile {
  return { type: 'application/pdf', bytes: cached(path, () => renderPdf(content)) };
}

/** Media paths anywhere in a value: strings under the prefix, in objects and lists. */
export function mediaPathsIn(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith(MEDIA_PREFIX)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) mediaPathsIn(item, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) mediaPathsIn(item, found);
  }
  return found;
}

/** The files one platform run serves; demo files are made from the paths the demo data names. */
export class MediaLibrary {
  private files = new Map<string, MediaFile>();

  constructor(private readonly documents: Record<string, PdfContent> = {}) {}

  reset(referenced: Iterable<string>): void {
    this.files = new Map();
    for (const name of Object.keys(FIXED_PICTURES)) this.addReferenced(MEDIA_PREFIX + name);
    for (const path of referenced) this.addReferenced(path);
  }

  private addReferenced(path: string): void {
    const lower = path.toLowerCase();
    if (lower.endsWith('.png')) this.files.set(path, pictureFile(path));
    else if (lower.endsWith('.mp4')) this.files.set(path, videoFile(path));
    else if (lower.endsWith('.pdf')) {
      const title = path.slice(path.lastIndexOf('/') + 1);
      this.files.set(path, pdfFile(path, this.documents[path] ?? { title, lines: [] }));
    }
  }

  add(path: string, type: string, bytes: Buffer): void {
    this.files.set(path, { type, bytes: () => bytes });
  }

  remove(path: string): void {
    this.files.delete(path);
  }

  get(path: string): MediaFile | undefined {
    return this.files.get(path);
  }
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** Sends a file, honouring a single byte range: phone video players ask for the clip piece by piece. */
export function sendMedia(req: IncomingMessage, res: ServerResponse, file: MediaFile): void {
  const bytes = file.bytes();
  const size = bytes.length;
  const headers = { 'Content-Type': file.type, 'Accept-Ranges': 'bytes' };
  const range = RANGE.exec(req.headers.range ?? '');
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      start = Math.max(0, size - Number(range[2]));
    } else {
      start = Number(range[1]);
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
  }
  const body = bytes.subarray(start, end + 1);
  res.writeHead(status, {
    ...headers,
    'Content-Length': body.length,
    ...(status === 206 ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

// Stored links that point at the stand-in itself: its files and its YouTube watch host.
const LOCAL_LINKS = [MEDIA_PREFIX, '/youtube/'];

/** Turns a stored local path into an address the phone can load; other values pass unchanged. */
export function mediaUrl<T>(value: T, origin: string): T | string {
  return typeof value === 'string' && LOCAL_LINKS.some((prefix) => value.startsWith(prefix))
    ? origin + value
    : value;
}

/** A copy of an answer with every media path in it made absolute. */
export function linkMedia<T>(value: T, origin: string): T {
  if (typeof value === 'string') return mediaUrl(value, origin) as T;
  if (Array.isArray(value)) return value.map((item) => linkMedia(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, linkMedia(item, origin)]),
    ) as T;
  }
  return value;
}
