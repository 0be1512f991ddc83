// What the icon scripts share: flat shapes in unit coordinates, a renderer with 4x4 supersampling,
// and a PNG writer (zlib, RGBA with straight alpha). Each script only composes its pictures.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];
/**
 * A shape in unit coordinates: (0, 0) is the top left, y runs to 1 at the bottom and x to the
 * picture's width over its height (1 for a square), so circles stay round in any aspect ratio.
 */
export type Shape = (x: number, y: number) => boolean;
/** A layer paints its shape in a colour, or with null clears it back to transparent. */
export type Layer = { shape: Shape; color: Rgb | null };

export const hex = (h: string): Rgb => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;

// The app's palette (src/styles/styleVariables.ts) as far as the pictures use it.
export const PRIMARY: Rgb = hex('#193FEE');
export const PRIMARY_LIGHT: Rgb = hex('#7587FA');
export const FRESH: Rgb = hex('#FB405B');
export const ORANGE: Rgb = hex('#FF784B');
export const STRESS: Rgb = hex('#060606');
export const SUB: Rgb = hex('#999999');
export const MINOR: Rgb = hex('#C2C2C2');
export const GREY: Rgb = [0xb6, 0xb6, 0xb6];
export const WHITE: Rgb = [0xff, 0xff, 0xff];

// ---- shapes ----
export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };

export const polygon =
  (...points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

export const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

export const clip =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

/** A straight bar of width `w` from (x0, y0) to (x1, y1), with round ends. */
export const segment =
  (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
  };

const RING = Array.from({ length: 24 }, (_, i) => [
  Math.cos((i * Math.PI) / 12),
  Math.sin((i * Math.PI) / 12),
]);

/** The border of a shape, `w` wide, drawn inside its edge. */
export const outline =
  (shape: Shape, w: number): Shape =>
  (x, y) =>
    shape(x, y) && RING.some(([cx, cy]) => !shape(x + cx * w, y + cy * w));

// ---- rendering ----
/** A square of `size` pixels, or `width` x `height`. */
export function render(size: number | { width: number; height: number }, layers: Layer[]): Buffer {
  const width = typeof size === 'number' ? size : size.width;
  const height = typeof size === 'number' ? size : size.height;
  const S = 4;
  const px = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let pxi = 0; pxi < width; pxi++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (pxi + (sx + 0.5) / S) / height;
          const y = (py + (sy + 0.5) / S) / height;
          let color: Rgb | null = null;
          for (const layer of layers) if (layer.shape(x, y)) color = layer.color;
          if (color) {
            r += color[0];
            g += color[1];
            b += color[2];
            a += 1;
          }
        }
      }
      const o = (py * width + pxi) * 4;
      // Straight (not premultiplied) alpha: the colour of the covered samples, their share as alpha.
      px[o] = a ? Math.round(r / a) : 0;
      px[o + 1] = a ? Math.round(g / a) : 0;
      px[o + 2] = a ? Math.round(b / a) : 0;
      px[o + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  return encodePng(width, height, px);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const outDir = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'icons');

/** Writes one picture into the app's icon folder. */
export const writeIcon = (name: string, png: Buffer): void =>
  writeFileSync(path.join(outDir, name), png);

// ---- shapes more than one picture draws ----
/** A speech bubble with its tail at the lower left. */
export const bubble: Shape = union(
  roundRect(0.1, 0.16, 0.9, 0.7, 0.14),
  polygon([0.26, 0.64], [0.48, 0.64], [0.24, 0.88]),
);

/** A raised thumb: the like. */
export const thumb: Shape = union(
  roundRect(0.1, 0.44, 0.27, 0.9, 0.05),
  roundRect(0.33, 0.44, 0.9, 0.9, 0.1),
  polygon([0.34, 0.5], [0.46, 0.16], [0.6, 0.12], [0.62, 0.5]),
  circle(0.54, 0.18, 0.08),
);
