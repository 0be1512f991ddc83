// Draws the ranking index's six tile pictures (bmph1-bmph6, 686 x 176 design px) and the tab
// strip's active-tab picture (tabs_active_bg) as flat shapes, at half their design size.
// Each tile keeps its lower left plain and dark enough for the white motto laid over it.
// Run: npx tsx scripts/drawRankingIndexPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  WHITE,
  circle,
  hex,
  minus,
  outline,
  polygon,
  render,
  roundRect,
  segment,
  union,
  type Layer,
  type Rgb,
  type Shape,
} from './iconDrawing';

const outDir = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'ranking');
mkdirSync(outDir, { recursive: true });

const SCALE = 1 / 2;
const TILE_W = 686;
const TILE_H = 176;

/** Shapes in design px of a canvas `height` design px high. */
const u = (height: number) => (d: number) => d / height;
const t = u(TILE_H);
const rect = (x0: number, y0: number, x1: number, y1: number, r = 0) =>
  roundRect(t(x0), t(y0), t(x1), t(y1), t(r));
const disc = (cx: number, cy: number, r: number) => circle(t(cx), t(cy), t(r));
const bar = (x0: number, y0: number, x1: number, y1: number, w: number) =>
  segment(t(x0), t(y0), t(x1), t(y1), t(w));
const poly = (...points: [number, number][]) =>
  polygon(...points.map(([x, y]) => [t(x), t(y)] as [number, number]));

/** A star of five points around (cx, cy). */
const star = (cx: number, cy: number, r: number): Shape =>
  poly(
    ...Array.from({ length: 10 }, (_, p): [number, number] => {
      const radius = p % 2 === 0 ? r : r * 0.42;
      const a = -Math.PI / 2 + (p * Math.PI) / 5;
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
    }),
  );

/** A clock face with its hands at ten past ten, or at the hours given. */
const clock = (cx: number, cy: number, r: number, hour = 10, minute = 2): Shape => {
  const hand = (turn: number, length: number) => {
    const a = -Math.PI / 2 + turn * 2 * Math.PI;
    return bar(cx, cy, cx + length * Math.cos(a), cy + length * Math.sin(a), r * 0.14);
  };
  return union(
    minus(disc(cx, cy, r), disc(cx, cy, r * 0.8)),
    hand(hour / 12, r * 0.45),
    hand(minute / 12, r * 0.65),
  );
};

type Tile = {
  name: string;
  background: Rgb;
  band: Rgb;
  art: (accent: Rgb) => Layer[];
  accent: Rgb;
};

function tile({ name, background, band, art, accent }: Tile): void {
  const layers: Layer[] = [
    { shape: rect(0, 0, TILE_W, TILE_H, 20), color: background },
    // A darker band behind the motto.
    { shape: rect(0, 72, 470, TILE_H, 20), color: band },
    { shape: rect(20, 72, 470, TILE_H - 20), color: band },
    ...art(accent),
  ];
  writeFileSync(
    path.join(outDir, name),
    render({ width: Math.round(TILE_W * SCALE), height: Math.round(TILE_H * SCALE) }, layers),
  );
}

const SKY = hex('#3B63F3');
const SKY_DEEP = hex('#2846C8');
const GOLD = hex('#FFC53D');
const VIOLET = hex('#7458FF');
const VIOLET_DEEP = hex('#4F37CC');
const CYAN = hex('#11B5C8');
const CYAN_DEEP = hex('#0B8797');
const NIGHT = hex('#1F2A5C');
const NIGHT_DEEP = hex('#141C40');
const ORANGE = hex('#FF7A45');
const ORANGE_DEEP = hex('#D9531E');
const RED = hex('#E9445A');
const RED_DEEP = hex('#B82B3F');

// 0: sunrise over a skyline, the early clock-in.
tile({
  name: 'bmph1.png',
  background: SKY,
  band: SKY_DEEP,
  accent: GOLD,
  art: (accent) => [
    { shape: disc(560, 120, 62), color: accent },
    ...[0, 1, 2, 3, 4].map((i) => {
      const a = Math.PI + (i + 1) * (Math.PI / 6);
      return {
        shape: bar(
          560 + 78 * Math.cos(a),
          120 + 78 * Math.sin(a),
          560 + 104 * Math.cos(a),
          120 + 104 * Math.sin(a),
          10,
        ),
        color: accent,
      };
    }),
    {
      shape: union(
        rect(480, 110, 520, TILE_H),
        rect(530, 130, 570, TILE_H),
        rect(590, 100, 640, TILE_H),
      ),
      color: SKY_DEEP,
    },
  ],
});

// 1: a heart between two stars, the points.
tile({
  name: 'bmph2.png',
  background: VIOLET,
  band: VIOLET_DEEP,
  accent: GOLD,
  art: (accent) => [
    {
      shape: union(disc(548, 72, 34), disc(600, 72, 34), poly([516, 86], [632, 86], [574, 146])),
      color: WHITE,
    },
    { shape: union(star(470, 50, 22), star(660, 132, 18)), color: accent },
  ],
});

// 2: a team of three.
tile({
  name: 'bmph3.png',
  background: CYAN,
  band: CYAN_DEEP,
  accent: WHITE,
  art: (accent) =>
    [500, 575, 650].flatMap((cx, i) => {
      const top = i === 1 ? 34 : 54;
      return [
        { shape: disc(cx, top + 22, 22), color: i === 1 ? GOLD : accent },
        { shape: rect(cx - 30, top + 52, cx + 30, TILE_H, 26), color: i === 1 ? GOLD : accent },
      ];
    }),
});

// 3: a crescent moon and stars, the late clock-out.
tile({
  name: 'bmph4.png',
  background: NIGHT,
  band: NIGHT_DEEP,
  accent: GOLD,
  art: (accent) => [
    { shape: minus(disc(580, 84, 56), disc(608, 66, 50)), color: accent },
    { shape: union(star(470, 46, 14), star(655, 140, 12), star(520, 132, 9)), color: WHITE },
  ],
});

// 4: a clock, the total working time.
tile({
  name: 'bmph5.png',
  background: ORANGE,
  band: ORANGE_DEEP,
  accent: WHITE,
  art: (accent) => [
    { shape: disc(580, 88, 62), color: ORANGE_DEEP },
    { shape: clock(580, 88, 62), color: accent },
    { shape: outline(rect(460, 30, 500, 70, 20), 0.04), color: accent },
  ],
});

// 5: an alarm clock, the late arrivals.
tile({
  name: 'bmph6.png',
  background: RED,
  band: RED_DEEP,
  accent: WHITE,
  art: (accent) => [
    { shape: union(disc(530, 38, 22), disc(630, 38, 22)), color: accent },
    { shape: disc(580, 96, 60), color: RED_DEEP },
    { shape: clock(580, 96, 60, 9, 0), color: accent },
    { shape: union(bar(540, 150, 528, 168, 10), bar(620, 150, 632, 168, 10)), color: accent },
  ],
});

// The active tab: a rounded pill in the primary blue, stretched to the tab (330 x 72 design px).
{
  const w = 330;
  const h = 72;
  const k = u(h);
  const png = render({ width: Math.round(w * SCALE), height: Math.round(h * SCALE) }, [
    { shape: roundRect(k(4), k(4), k(w - 4), k(h - 4), k(32)), color: hex('#193FEE') },
  ]);
  writeFileSync(path.join(outDir, 'tabs_active_bg.png'), png);
}
