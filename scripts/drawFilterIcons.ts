// Draws the pictures of the channel strip and the filter bars (the group channel's art text, the
// tab indicator, the dropdown arrow, the department filter) with the shared drawing kit.
// Run: npx tsx scripts/drawFilterIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  FRESH,
  PRIMARY,
  PRIMARY_LIGHT,
  SUB,
  outline,
  polygon,
  render,
  roundRect,
  segment,
  union,
  writeIcon,
  type Shape,
} from './iconDrawing';

type Stroke = [number, number, number, number];

/**
 * One character as straight strokes in a unit box, placed at (left, top) with the given size and
 * leant to the right like a heading's art text.
 */
function glyph(strokes: Stroke[], left: number, top: number, size: number, width: number): Shape {
  const lean = 0.16;
  const shape = union(
    ...strokes.map(([x0, y0, x1, y1]) =>
      segment(left + x0 * size, top + y0 * size, left + x1 * size, top + y1 * size, width),
    ),
  );
  return (x, y) => shape(x + (y - 0.5) * lean, y);
}

// 拼: the hand radical, then two dots over two bars and two legs.
const PIN: Stroke[] = [
  [0.02, 0.32, 0.32, 0.32],
  [0.17, 0.08, 0.17, 0.88],
  [0.17, 0.88, 0.08, 0.82],
  [0.02, 0.7, 0.32, 0.54],
  [0.55, 0.08, 0.6, 0.22],
  [0.86, 0.08, 0.8, 0.22],
  [0.44, 0.34, 0.98, 0.34],
  [0.4, 0.6, 1.0, 0.6],
  [0.6, 0.34, 0.58, 0.7],
  [0.58, 0.7, 0.44, 0.92],
  [0.82, 0.34, 0.82, 0.94],
];

// 团: the enclosure round 才.
const TUAN: Stroke[] = [
  [0.06, 0.06, 0.06, 0.94],
  [0.06, 0.06, 0.94, 0.06],
  [0.94, 0.06, 0.94, 0.94],
  [0.06, 0.9, 0.94, 0.9],
  [0.22, 0.36, 0.78, 0.36],
  [0.6, 0.18, 0.6, 0.74],
  [0.6, 0.74, 0.5, 0.68],
  [0.56, 0.4, 0.24, 0.72],
];

// The art text is 106 x 40 design px, drawn at three times that.
const ART_WIDTH = 318;
const ART_HEIGHT = 120;
const artBox = (dx: number, dy: number): Shape =>
  union(glyph(PIN, 0.3 + dx, 0.1 + dy, 0.8, 0.12), glyph(TUAN, 1.5 + dx, 0.1 + dy, 0.8, 0.12));

const artText = render({ width: ART_WIDTH, height: ART_HEIGHT }, [
  { shape: artBox(0.05, 0.04), color: PRIMARY_LIGHT },
  { shape: artBox(0, 0), color: PRIMARY },
]);
const artDir = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'artText');
mkdirSync(artDir, { recursive: true });
writeFileSync(path.join(artDir, 'art_text_group.png'), artText);

// The indicator under the active tab, 42 x 8 design px.
writeIcon(
  'icon_tab_indicator.png',
  render({ width: 126, height: 24 }, [
    { shape: roundRect(0, 0, 126 / 24, 1, 0.5), color: PRIMARY },
  ]),
);

// The dropdown buttons' arrow, 28 x 28 design px.
writeIcon(
  'icon_arrow_down_01.png',
  render(84, [{ shape: polygon([0.26, 0.38], [0.74, 0.38], [0.5, 0.66]), color: SUB }]),
);

// The department filter, 48 x 48 design px: an outlined funnel while none is chosen, a red one
// while the notices are filtered by a department.
const funnel = polygon(
  [0.14, 0.18],
  [0.86, 0.18],
  [0.58, 0.5],
  [0.58, 0.8],
  [0.42, 0.9],
  [0.42, 0.5],
);
writeIcon('icon_filter_01.png', render(144, [{ shape: outline(funnel, 0.07), color: SUB }]));
writeIcon('icon_filter_02.png', render(144, [{ shape: funnel, color: FRESH }]));
