import { crc32, deflateSync } from 'node:zlib';

import { MEDIA_PREFIX } from './demoData';

/** Small generated pictures, so the demo trainer has a portrait and logo without any network. */

type Picture = {
  width: number;
  height: number;
  top: [number, number, number];
  bottom: [number, number, number];
};

const PICTURES: Record<string, Picture> = {
  'trainer.png': { width: 240, height: 240, top: [38, 166, 154], bottom: [18, 64, 92] },
  'logo.png': { width: 360, height: 120, top: [250, 250, 250], bottom: [210, 214, 220] },
  'video-thumb.png': { width: 480, height: 270, top: [60, 60, 72], bottom: [20, 20, 26] },
};

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A vertical gradient as an 8-bit RGB PNG. */
function renderPng({ width, height, top, bottom }: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const t = height === 1 ? 0 : y / (height - 1);
    const colour = top.map((start, i) => Math.round(start + (bottom[i] - start) * t));
    const row = y * rowLength;
    for (let x = 0; x < width; x += 1) pixels.set(colour, row + 1 + x * 3);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rendered = new Map<string, Buffer>();

/** The PNG for a path under the media prefix, or undefined when there is none. */
export function mediaFile(path: string): Buffer | undefined {
  if (!path.startsWith(MEDIA_PREFIX)) return undefined;
  const name = path.slice(MEDIA_PREFIX.length);
  if (!Object.hasOwn(PICTURES, name)) return undefined;
  const picture = PICTURES[name];
  let png = rendered.get(name);
  if (!png) {
    png = renderPng(picture);
    rendered.set(name, png);
  }
  return png;
}

/** Turns a stored media path into an address the phone can load; other values pass unchanged. */
export function mediaUrl<T>(value: T, origin: string): T | string {
  return typeof value === 'string' && value.startsWith(MEDIA_PREFIX) ? origin + value : value;
}
