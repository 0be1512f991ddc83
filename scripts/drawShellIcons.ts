// Draws the pictures of the bottom tab bar and the publish sheet: flat shapes, rendered with 4x4
// supersampling and written as PNG with zlib. Run: npx tsx scripts/drawShellIcons.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];
/** A shape in unit coordinates: (0, 0) is the top left, (1, 1) the bottom right. */
type Shape = (x: number, y: number) => boolean;
/** A layer paints its shape in a colour, or with null clears it back to transparent. */
type Layer = { shape: Shape; color: Rgb | null };

const PRIMARY: Rgb = [0x19, 0x3f, 0xee];
const GREY: Rgb = [0xb6, 0xb6, 0xb6];
const WHITE: Rgb = [0xff, 0xff, 0xff];

const hex = (h: string): Rgb => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;

// ---- shapes ----
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };

const polygon =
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

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

const clip =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

// ---- rendering ----
function render(size: number, layers: Layer[]): Buffer {
  const S = 4;
  const px = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let pxi = 0; pxi < size; pxi++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (pxi + (sx + 0.5) / S) / size;
          const y = (py + (sy + 0.5) / S) / size;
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
      const o = (py * size + pxi) * 4;
      // Straight (not premultiplied) alpha: the colour of the covered samples, their share as alpha.
      px[o] = a ? Math.round(r / a) : 0;
      px[o + 1] = a ? Math.round(g / a) : 0;
      px[o + 2] = a ? Math.round(b / a) : 0;
      px[o + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  return encodePng(size, size, px);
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

function encodePng(width: number, height: number, rgba: Buffer): Buffer {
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

// ---- the pictures ----
const home: Shape = minus(
  union(polygon([0.1, 0.5], [0.5, 0.12], [0.9, 0.5]), roundRect(0.22, 0.42, 0.78, 0.88, 0.06)),
  roundRect(0.42, 0.62, 0.58, 0.9, 0.04),
);

const mall: Shape = union(
  roundRect(0.16, 0.34, 0.84, 0.88, 0.08),
  clip(minus(circle(0.5, 0.36, 0.21), circle(0.5, 0.36, 0.14)), (_x, y) => y < 0.36),
);

const message: Shape = minus(
  union(roundRect(0.1, 0.16, 0.9, 0.7, 0.14), polygon([0.26, 0.64], [0.48, 0.64], [0.24, 0.88])),
  union(circle(0.32, 0.43, 0.055), circle(0.5, 0.43, 0.055), circle(0.68, 0.43, 0.055)),
);

const center: Shape = union(
  circle(0.5, 0.32, 0.17),
  clip(ellipse(0.5, 0.92, 0.36, 0.38), (_x, y) => y < 0.88),
);

const tabPictures: Record<string, Shape> = { home, mall, message, center };

const plus = union(
  roundRect(0.455, 0.28, 0.545, 0.72, 0.04),
  roundRect(0.28, 0.455, 0.72, 0.545, 0.04),
);

const actionPictures: Record<string, { bg: Rgb; glyph: Shape; cut?: Shape }> = {
  post: {
    bg: hex('#7587FA'),
    glyph: roundRect(0.32, 0.25, 0.68, 0.75, 0.05),
    cut: union(
      roundRect(0.39, 0.36, 0.61, 0.4, 0.02),
      roundRect(0.39, 0.48, 0.61, 0.52, 0.02),
      roundRect(0.39, 0.6, 0.54, 0.64, 0.02),
    ),
  },
  group: {
    bg: hex('#FF784B'),
    glyph: union(
      circle(0.39, 0.4, 0.09),
      circle(0.61, 0.4, 0.09),
      clip(ellipse(0.39, 0.7, 0.15, 0.16), (_x, y) => y < 0.7),
      clip(ellipse(0.61, 0.7, 0.15, 0.16), (_x, y) => y < 0.7),
    ),
  },
  vote: {
    bg: hex('#20C997'),
    glyph: union(
      roundRect(0.3, 0.46, 0.4, 0.72, 0.03),
      roundRect(0.45, 0.3, 0.55, 0.72, 0.03),
      roundRect(0.6, 0.52, 0.7, 0.72, 0.03),
    ),
  },
  idle: {
    bg: hex('#FB405B'),
    glyph: union(
      polygon([0.3, 0.42], [0.5, 0.24], [0.7, 0.42]),
      roundRect(0.3, 0.4, 0.7, 0.76, 0.05),
    ),
    cut: circle(0.5, 0.4, 0.045),
  },
};

const outDir = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'icons');
const write = (name: string, png: Buffer) => writeFileSync(path.join(outDir, name), png);

for (const [name, shape] of Object.entries(tabPictures)) {
  write(`icon_tab_${name}_l.png`, render(144, [{ shape, color: PRIMARY }]));
  write(`icon_tab_${name}_d.png`, render(144, [{ shape, color: GREY }]));
}
write(
  'icon_tab_publish.png',
  render(320, [
    { shape: circle(0.5, 0.5, 0.4), color: WHITE },
    { shape: circle(0.5, 0.5, 0.36), color: PRIMARY },
    { shape: plus, color: WHITE },
  ]),
);
for (const [name, { bg, glyph, cut }] of Object.entries(actionPictures)) {
  const layers: Layer[] = [
    { shape: circle(0.5, 0.5, 0.48), color: bg },
    { shape: glyph, color: WHITE },
  ];
  if (cut) layers.push({ shape: clip(cut, glyph), color: bg });
  write(`icon_publish_${name}.png`, render(192, layers));
}
