// Draws the pictures of the card parts (operate bar, topic chips, link card, author mark, pinned
// mark) and of the second-hand price as flat shapes with the shell's drawing kit. Run: npx tsx scripts/drawCardIcons.ts
import {
  FRESH,
  MINOR,
  ORANGE,
  PRIMARY,
  PRIMARY_LIGHT,
  STRESS,
  SUB,
  WHITE,
  bubble,
  circle,
  ellipse,
  outline,
  polygon,
  render,
  roundRect,
  segment,
  thumb,
  union,
  writeIcon,
  type Rgb,
  type Shape,
} from './iconDrawing';

const STROKE = 0.075;

function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(...points);
}

const collect = star(0.5, 0.54, 0.44, 0.2);

const BUTTON = 96;
const filled = (shape: Shape, color: Rgb) => render(BUTTON, [{ shape, color }]);
const stroked = (shape: Shape, color: Rgb) =>
  render(BUTTON, [{ shape: outline(shape, STROKE), color }]);

// Like: not yet liked (01 plain, 03 deep), liked (02 plain, 04 deep).
writeIcon('i_support_01.png', stroked(thumb, SUB));
writeIcon('i_support_02.png', filled(thumb, PRIMARY));
writeIcon('i_support_03.png', stroked(thumb, STRESS));
writeIcon('i_support_04.png', filled(thumb, PRIMARY));

// Collect: not collected (01 plain, 03 deep), collected (02 plain, 04 deep).
writeIcon('i_collect_01.png', stroked(collect, SUB));
writeIcon('i_collect_02.png', filled(collect, ORANGE));
writeIcon('i_collect_03.png', stroked(collect, STRESS));
writeIcon('i_collect_04.png', filled(collect, ORANGE));

writeIcon('i_message_01.png', stroked(bubble, SUB));
writeIcon('o_message_01.png', stroked(bubble, STRESS));

writeIcon(
  'i_operate_01.png',
  filled(union(circle(0.2, 0.5, 0.08), circle(0.5, 0.5, 0.08), circle(0.8, 0.5, 0.08)), SUB),
);

// The topic chip's "#".
writeIcon(
  'icon_ht_02.png',
  render(BUTTON, [
    { shape: circle(0.5, 0.5, 0.48), color: PRIMARY },
    {
      shape: union(
        segment(0.45, 0.27, 0.39, 0.73, 0.08),
        segment(0.63, 0.27, 0.57, 0.73, 0.08),
        segment(0.28, 0.41, 0.74, 0.41, 0.08),
        segment(0.26, 0.59, 0.72, 0.59, 0.08),
      ),
      color: WHITE,
    },
  ]),
);

// A link without its own picture: a globe on a rounded tile.
writeIcon(
  'icon_linkavatar_01.png',
  render(128, [
    { shape: roundRect(0, 0, 1, 1, 0.16), color: PRIMARY_LIGHT },
    {
      shape: union(
        outline(circle(0.5, 0.5, 0.28), 0.06),
        outline(ellipse(0.5, 0.5, 0.12, 0.28), 0.06),
        segment(0.24, 0.5, 0.76, 0.5, 0.06),
      ),
      color: WHITE,
    },
  ]),
);

// The link card's delete icon.
writeIcon(
  'icon_close_02.png',
  render(BUTTON, [
    { shape: circle(0.5, 0.5, 0.48), color: MINOR },
    {
      shape: union(segment(0.32, 0.32, 0.68, 0.68, 0.09), segment(0.68, 0.32, 0.32, 0.68, 0.09)),
      color: WHITE,
    },
  ]),
);

// The author mark (104 x 36 design px): a crown on a pill.
writeIcon(
  'icon_mark_01.png',
  render({ width: 312, height: 108 }, [
    { shape: roundRect(0, 0, 312 / 108, 1, 0.5), color: PRIMARY_LIGHT },
    {
      shape: polygon(
        [1.08, 0.76],
        [1.08, 0.3],
        [1.26, 0.5],
        [1.44, 0.22],
        [1.62, 0.5],
        [1.8, 0.3],
        [1.8, 0.76],
      ),
      color: WHITE,
    },
  ]),
);

// The pinned mark (80 x 32 design px): an arrow to the top on a red tag.
writeIcon(
  'at_indicate_03.png',
  render({ width: 240, height: 96 }, [
    { shape: roundRect(0, 0, 2.5, 1, 0.3), color: FRESH },
    {
      shape: union(
        segment(0.95, 0.24, 1.55, 0.24, 0.09),
        polygon([1.25, 0.34], [0.98, 0.6], [1.52, 0.6]),
        roundRect(1.16, 0.56, 1.34, 0.82, 0.03),
      ),
      color: WHITE,
    },
  ]),
);

// The second-hand price's yuan sign (48 design px) on a disc.
writeIcon(
  'icon_rmb_01.png',
  render(BUTTON, [
    { shape: circle(0.5, 0.5, 0.48), color: PRIMARY_LIGHT },
    {
      shape: union(
        segment(0.31, 0.22, 0.5, 0.46, 0.09),
        segment(0.69, 0.22, 0.5, 0.46, 0.09),
        segment(0.5, 0.46, 0.5, 0.8, 0.09),
        segment(0.32, 0.52, 0.68, 0.52, 0.07),
        segment(0.32, 0.66, 0.68, 0.66, 0.07),
      ),
      color: WHITE,
    },
  ]),
);
