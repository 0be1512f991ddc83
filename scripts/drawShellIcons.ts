// Draws the pictures of the bottom tab bar and the publish sheet as flat shapes (the drawing kit is
// scripts/iconDrawing.ts). Run: npx tsx scripts/drawShellIcons.ts
import {
  GREY,
  PRIMARY,
  WHITE,
  bubble,
  circle,
  clip,
  ellipse,
  hex,
  minus,
  polygon,
  render,
  roundRect,
  union,
  writeIcon,
  type Layer,
  type Rgb,
  type Shape,
} from './iconDrawing';

/**
 * The walls start at 0.42, above the roof's base at 0.5, so the two overlap without a seam. The
 * door's cutter runs to 0.9, past the walls' bottom at 0.88, which leaves the doorway open below.
 */
const home: Shape = minus(
  union(polygon([0.1, 0.5], [0.5, 0.12], [0.9, 0.5]), roundRect(0.22, 0.42, 0.78, 0.88, 0.06)),
  roundRect(0.42, 0.62, 0.58, 0.9, 0.04),
);

/**
 * The handle is the upper half of a ring; its ends reach 0.36, just inside the bag's top edge at
 * 0.34, so they join.
 */
const mall: Shape = union(
  roundRect(0.16, 0.34, 0.84, 0.88, 0.08),
  clip(minus(circle(0.5, 0.36, 0.21), circle(0.5, 0.36, 0.14)), (_x, y) => y < 0.36),
);

const message: Shape = minus(
  bubble,
  union(circle(0.32, 0.43, 0.055), circle(0.5, 0.43, 0.055), circle(0.68, 0.43, 0.055)),
);

/**
 * The ellipse peaks at 0.92 - 0.38 = 0.54, leaving a gap of 0.05 below the head, which ends at
 * 0.49.
 */
const center: Shape = union(
  circle(0.5, 0.32, 0.17),
  clip(ellipse(0.5, 0.92, 0.36, 0.38), (_x, y) => y < 0.88),
);

/**
 * The keys become part of the file names written below.
 */
const tabPictures: Record<string, Shape> = { home, mall, message, center };

const plus = union(
  roundRect(0.455, 0.28, 0.545, 0.72, 0.04),
  roundRect(0.28, 0.455, 0.72, 0.545, 0.04),
);

/**
 * `cut` marks details to be painted over the glyph in `bg`, so they look like holes in it.
 */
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

for (const [name, shape] of Object.entries(tabPictures)) {
  // Both states use the same shape, so only the colour changes between them.
  writeIcon(`icon_tab_${name}_l.png`, render(144, [{ shape, color: PRIMARY }]));
  writeIcon(`icon_tab_${name}_d.png`, render(144, [{ shape, color: GREY }]));
}
// Later layers cover earlier ones: the primary disc leaves a white rim 0.04 wide, about 13 of the
// 320 px.
writeIcon(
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
  // Must follow the glyph's layer to show on top of it; the clip keeps the detail within the
  // glyph's outline.
  if (cut) layers.push({ shape: clip(cut, glyph), color: bg });
  writeIcon(`icon_publish_${name}.png`, render(192, layers));
}
