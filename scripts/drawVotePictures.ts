// Draws the vote card's pictures with the shared drawing kit: the option checks, the picture
// vote block's background and its three corner pictures (run, ended, voted).
// Run: npx tsx scripts/drawVotePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  MINOR,
  PRIMARY,
  PRIMARY_LIGHT,
  WHITE,
  circle,
  hex,
  minus,
  polygon,
  render,
  roundRect,
  segment,
  union,
  writeIcon,
  type Shape,
} from './iconDrawing';

const images = path.resolve(__dirname, '..', 'src', 'assets', 'images');
function writeInto(folder: string, name: string, png: Buffer): void {
  const dir = path.join(images, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, name), png);
}

// The checks, 32 design px, drawn at three times that.
const tick = segment(0.3, 0.52, 0.45, 0.66, 0.1);
const tickLong = segment(0.45, 0.66, 0.72, 0.36, 0.1);
const check = union(tick, tickLong);
// On a filled result row: a white disc with the tick cut out, so the fill shows through.
writeIcon(
  'icon_picker_01.png',
  render(96, [{ shape: minus(circle(0.5, 0.5, 0.46), check), color: WHITE }]),
);
// On a picked row: a primary disc with a white tick.
writeIcon(
  'icon_picker_02.png',
  render(96, [
    { shape: circle(0.5, 0.5, 0.46), color: PRIMARY },
    { shape: check, color: WHITE },
  ]),
);

// The block's background, 686 x 318 design px, drawn at twice that: a blue field with soft
// rounds in its right half.
const W = 686 / 318;
writeInto(
  'background',
  'vote_01.png',
  render({ width: 1372, height: 636 }, [
    { shape: roundRect(0, 0, W, 1, 0.05), color: hex('#5A6FF0') },
    { shape: circle(W - 0.2, 0.15, 0.45), color: hex('#6A7DF4') },
    { shape: circle(W - 0.55, 1.05, 0.35), color: hex('#6A7DF4') },
    { shape: circle(W - 0.15, 0.2, 0.22), color: hex('#7F90F7') },
  ]),
);

// The corner pictures, 168 x 56 design px, drawn at three times that: a pill with a white mark,
// an arrow while the vote runs, a bar once it ended, a tick once the viewer voted.
const PW = 168 / 56;
const pill = roundRect(0.02, 0.06, PW - 0.02, 0.94, 0.44);
const arrow = union(
  segment(PW / 2 - 0.4, 0.5, PW / 2 + 0.3, 0.5, 0.12),
  polygon([PW / 2 + 0.18, 0.26], [PW / 2 + 0.5, 0.5], [PW / 2 + 0.18, 0.74]),
);
const bar = segment(PW / 2 - 0.4, 0.5, PW / 2 + 0.4, 0.5, 0.14);
const bigTick = union(
  segment(PW / 2 - 0.3, 0.52, PW / 2 - 0.08, 0.72, 0.12),
  segment(PW / 2 - 0.08, 0.72, PW / 2 + 0.32, 0.3, 0.12),
);
const corner = (color: typeof WHITE, mark: Shape) =>
  render({ width: 504, height: 168 }, [
    { shape: pill, color },
    { shape: mark, color: WHITE },
  ]);
writeInto('artText', 'to_detail_01.png', corner(PRIMARY, arrow));
writeInto('artText', 'to_detail_02.png', corner(MINOR, bar));
writeInto('artText', 'to_detail_03.png', corner(PRIMARY_LIGHT, bigTick));
