// Draws the group-activity pictures (the type tags' pictures and the share line's arrow) as flat
// shapes with the shell's drawing kit. Run: npx tsx scripts/drawGroupIcons.ts
import {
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
  type Rgb,
  type Shape,
} from './iconDrawing';

// 36 design px, drawn at three times that.
const SIZE = 108;

/** A white sign on a disc in the tag's colour. */
const tag = (color: Rgb, sign: Shape) =>
  render(SIZE, [
    { shape: circle(0.5, 0.5, 0.48), color },
    { shape: sign, color: WHITE },
  ]);

// A game pad with its cross and two buttons cut out.
const gamePad = minus(
  union(roundRect(0.2, 0.36, 0.8, 0.64, 0.12), circle(0.3, 0.6, 0.1), circle(0.7, 0.6, 0.1)),
  union(
    segment(0.27, 0.49, 0.39, 0.49, 0.05),
    segment(0.33, 0.43, 0.33, 0.55, 0.05),
    circle(0.62, 0.46, 0.035),
    circle(0.7, 0.53, 0.035),
  ),
);

// A house with its door cut out.
const house = minus(
  union(polygon([0.5, 0.2], [0.8, 0.48], [0.2, 0.48]), roundRect(0.28, 0.44, 0.72, 0.76, 0.03)),
  roundRect(0.44, 0.56, 0.56, 0.76, 0.02),
);

// A car from the side: body, cabin, two wheels clear of the body.
const car = union(
  minus(
    union(
      roundRect(0.18, 0.46, 0.82, 0.64, 0.06),
      polygon([0.3, 0.47], [0.38, 0.32], [0.62, 0.32], [0.7, 0.47]),
    ),
    union(circle(0.33, 0.66, 0.1), circle(0.67, 0.66, 0.1)),
  ),
  circle(0.33, 0.66, 0.07),
  circle(0.67, 0.66, 0.07),
);

// Two mountains under a sun.
const mountains = union(
  polygon([0.16, 0.74], [0.42, 0.34], [0.66, 0.74]),
  polygon([0.44, 0.74], [0.62, 0.48], [0.84, 0.74]),
  circle(0.68, 0.3, 0.08),
);

// A flag on its pole, for every other type.
const flag = union(
  segment(0.37, 0.24, 0.37, 0.78, 0.07),
  polygon([0.39, 0.24], [0.75, 0.36], [0.39, 0.5]),
);

writeIcon('icon_tag_01.png', tag(hex('#3C96FA'), gamePad));
writeIcon('icon_tag_02.png', tag(hex('#02DAC1'), house));
writeIcon('icon_tag_03.png', tag(hex('#FF784B'), car));
writeIcon('icon_tag_04.png', tag(hex('#7696FD'), mountains));
writeIcon('icon_tag_05.png', tag(hex('#5829DA'), flag));

// The share line's picture: three linked dots.
writeIcon(
  'icon_share_01.png',
  render(SIZE, [
    {
      shape: union(
        segment(0.3, 0.5, 0.7, 0.24, 0.07),
        segment(0.3, 0.5, 0.7, 0.76, 0.07),
        circle(0.28, 0.5, 0.13),
        circle(0.72, 0.24, 0.13),
        circle(0.72, 0.76, 0.13),
      ),
      color: PRIMARY_LIGHT,
    },
  ]),
);
