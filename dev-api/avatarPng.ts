// Demo pictures drawn in code: solid-colour PNGs (avatars by number, content pictures by size and
// number), so the fixtures need no binary picture files.
import { crc32, deflateSync } from 'node:zlib';

export const PALETTE: [number, number, number][] = [
  [0x4e, 0x79, 0xa7],
  [0xf2, 0x8e, 0x2b],
  [0xe1, 0x57, 0x59],
  [0x76, 0xb7, 0xb2],
  [0x59, 0xa1, 0x4f],
  [0xed, 0xc9, 0x48],
  [0xb0, 0x7a, 0xa1],
  [0x9c, 0x75, 0x5f],
];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The palette colour of `n` (1, 2, ...), wrapping around. */
export const paletteColor = (n: number): [number, number, number] =>
  PALETTE[(Math.max(1, n) - 1) % PALETTE.length];

// Bounded: the sizes come from the request path, and a long-running server must not keep every
// one ever asked for.
const CACHE_LIMIT = 200;
const cache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = make();
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(key, png);
  }
  return png;
}

const isIn = (n: number, low: number, high: number) => Number.isInteger(n) && n >= low && n <= high;

/** The avatar of `n` (1, 2, ...), or undefined for anything else. */
export function avatarPng(n: number): Buffer | undefined {
  if (!isIn(n, 1, 99)) return undefined;
  return cached(`avatar-${n}`, () => solidPng(64, 64, paletteColor(n)));
}

/**
 * A content picture of `width` x `height` in colour `n`, or undefined outside what a post or
 * notice shows (up to 1500 px a side), so that no request can make the server draw a huge one.
 */
export function picturePng(width: number, height: number, n: number): Buffer | undefined {
  if (!isIn(width, 1, 1500) || !isIn(height, 1, 1500) || !isIn(n, 1, 99)) return undefined;
  return cached(`picture-${width}x${height}-${n}`, () => solidPng(width, height, paletteColor(n)));
}
