// Draws the pictures of the message tab (the four counter tiles and the like mark of a row) as
// flat shapes with the shell's drawing kit. Run: npx tsx scripts/drawMessageIcons.ts
import {
  FRESH,
  ORANGE,
  PRIMARY,
  WHITE,
  bubble,
  circle,
  clip,
  ellipse,
  hex,
  minus,
  render,
  segment,
  thumb,
  union,
  writeIcon,
  type Rgb,
  type Shape,
} from './iconDrawing';

// An "@": a ring round a dot, open at the lower right where the tail runs out.
const at: Shape = union(
  minus(
    minus(circle(0.5, 0.5, 0.3), circle(0.5, 0.5, 0.23)),
    (x, y) => x > 0.5 && y > 0.5 && y - 0.5 < (x - 0.5) * 0.9,
  ),
  minus(circle(0.5, 0.5, 0.13), circle(0.5, 0.5, 0.07)),
  segment(0.63, 0.42, 0.63, 0.6, 0.07),
  segment(0.63, 0.6, 0.76, 0.62, 0.07),
);

const person: Shape = union(
  circle(0.5, 0.35, 0.14),
  clip(ellipse(0.5, 0.82, 0.28, 0.3), (_x, y) => y < 0.76),
);

const shrink =
  (shape: Shape, by: number): Shape =>
  (x, y) =>
    shape(0.5 + (x - 0.5) / by, 0.5 + (y - 0.5) / by);

const tiles: [string, Rgb, Shape][] = [
  ['at_nav_04.png', PRIMARY, at],
  ['at_nav_05.png', FRESH, shrink(thumb, 0.58)],
  ['at_nav_06.png', ORANGE, shrink(bubble, 0.62)],
  ['at_nav_07.png', hex('#20C997'), shrink(person, 0.8)],
];
for (const [name, bg, glyph] of tiles) {
  writeIcon(
    name,
    render(192, [
      { shape: circle(0.5, 0.5, 0.48), color: bg },
      { shape: glyph, color: WHITE },
    ]),
  );
}

// The like in a message row: the filled thumb in the accent colour.
writeIcon('icon_suppor_01.png', render(96, [{ shape: thumb, color: PRIMARY }]));
