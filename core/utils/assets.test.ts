/*
 * Checks the picture table from two sides: name lookup, including names that must not resolve, and
 * the PNG files on disk. The file check reads sizes straight from the PNG headers, so no image
 * library is needed.
 */
import fs from 'fs';
import path from 'path';

import { ASSET_IMAGE_NAMES, getAssetImage } from './assets';

const IMAGES_DIR = path.join(__dirname, '../../app/assets-processed/images');

function pngSize(file: string): [number, number] | null {
  const full = path.join(IMAGES_DIR, file);
  if (!fs.existsSync(full)) return null;
  // 24 bytes suffice: 8 of signature, 4 of chunk length, 4 of chunk type, then width at 16 and
  // height at 20, both big-endian.
  const header = fs.readFileSync(full).subarray(0, 24);
  // Width and height sit in the IHDR chunk right after the 8-byte signature.
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('getAssetImage', () => {
  it('knows all packaged pictures', () => {
    // Adding or removing a table entry means changing this count too.
    expect(ASSET_IMAGE_NAMES).toHaveLength(69);
    for (const name of ASSET_IMAGE_NAMES) expect(getAssetImage(name)).toBeDefined();
  });

  it.each(['BodyFront', 'BodyBack', 'BodySide', 'BodyChest', 'BodyCalves'])(
    'resolves the composed body name %p',
    (name) => {
      expect(getAssetImage(name)).toBeDefined();
    },
  );

  it.each(['', 'BodyNeck', 'bodyfront', 'LaunchImage.png', 'toString', 'constructor', '__proto__'])(
    'gives nothing for %p',
    (name) => {
      expect(getAssetImage(name)).toBeUndefined();
    },
  );
});

describe('packaged picture files', () => {
  it('ship at 1x, 2x and 3x with matching sizes', () => {
    // Collects every fault instead of stopping at the first. A 24x24 base, for example, requires
    // 72x72 at 3x.
    const faults = ASSET_IMAGE_NAMES.flatMap((name) => {
      const base = pngSize(`${name}.png`);
      if (!base) return [`${name}.png missing`];
      return [2, 3].flatMap((scale) => {
        const size = pngSize(`${name}@${scale}x.png`);
        if (!size) return [`${name}@${scale}x.png missing`];
        const expected = [base[0] * scale, base[1] * scale];
        return size[0] === expected[0] && size[1] === expected[1]
          ? []
          : [`${name}@${scale}x.png is ${size.join('x')}, expected ${expected.join('x')}`];
      });
    });
    expect(faults).toEqual([]);
  });
});
