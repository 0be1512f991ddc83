// Draws the personal center's pictures (the four tiles, the two row icons, the chevron, the
// points entry and the app logo that stands in for a missing avatar) as flat shapes with the
// shell's drawing kit. Run: npx tsx scripts/drawCenterIcons.ts
import {
  ORANGE,
  PRIMARY,
  PRIMARY_LIGHT,
  SUB,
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
  writeIcon,
  type Rgb,
  type Shape,
} from './iconDrawing';

const CENTER: Rgb = hex('#8988FF');

/** A tile: a tinted rounded square with a white glyph. */
const tile = (color: Rgb, glyph: Shape) =>
  render(176, [
    { shape: roundRect(0.04, 0.04, 0.96, 0.96, 0.28), color },
    { shape: glyph, color: WHITE },
  ]);

const star = (cx: number, cy: number, r: number): Shape =>
  polygon(
    ...Array.from({ length: 10 }, (_, i): [number, number] => {
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const radius = i % 2 === 0 ? r : r * 0.45;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    }),
  );

// 动态: a page with lines and a pen across its corner.
const dynamicGlyph = union(
  outline(roundRect(0.28, 0.24, 0.68, 0.76, 0.06), 0.05),
  segment(0.36, 0.38, 0.58, 0.38, 0.05),
  segment(0.36, 0.5, 0.52, 0.5, 0.05),
  segment(0.58, 0.7, 0.76, 0.46, 0.08),
);
// 投票: a ballot going into its box.
const voteGlyph = union(
  minus(roundRect(0.24, 0.5, 0.76, 0.76, 0.06), roundRect(0.38, 0.5, 0.62, 0.56)),
  roundRect(0.38, 0.24, 0.62, 0.54, 0.04),
);
// 收藏: a star.
const collectGlyph = star(0.5, 0.53, 0.28);
// 最近访客: a person's head and shoulders.
const visitorGlyph = union(
  circle(0.5, 0.38, 0.13),
  minus(circle(0.5, 0.86, 0.28), roundRect(0, 0.78, 1, 1)),
);

writeIcon('center_tile_dynamic.png', tile(CENTER, dynamicGlyph));
writeIcon('center_tile_vote.png', tile(hex('#3C96FA'), voteGlyph));
writeIcon('center_tile_collect.png', tile(ORANGE, collectGlyph));
writeIcon('center_tile_visitor.png', tile(hex('#02C8A7'), visitorGlyph));

// The rows' icons: an envelope and a gear.
const envelope = union(
  outline(roundRect(0.14, 0.24, 0.86, 0.76, 0.08), 0.07),
  segment(0.18, 0.3, 0.5, 0.54, 0.07),
  segment(0.82, 0.3, 0.5, 0.54, 0.07),
);
const teeth = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  return segment(
    0.5 + 0.2 * Math.cos(a),
    0.5 + 0.2 * Math.sin(a),
    0.5 + 0.34 * Math.cos(a),
    0.5 + 0.34 * Math.sin(a),
    0.13,
  );
});
const gear = minus(union(circle(0.5, 0.5, 0.26), ...teeth), circle(0.5, 0.5, 0.11));
writeIcon('center_row_report.png', render(96, [{ shape: envelope, color: PRIMARY }]));
writeIcon('center_row_setup.png', render(96, [{ shape: gear, color: CENTER }]));

writeIcon(
  'icon_chevron_right_01.png',
  render(48, [
    {
      shape: union(segment(0.38, 0.22, 0.66, 0.5, 0.1), segment(0.66, 0.5, 0.38, 0.78, 0.1)),
      color: SUB,
    },
  ]),
);

// The points entry (176 x 64 design px, drawn twice as large): a white pill with a coin and an
// arrow, on the points block's tint.
const W = 176 / 64;
writeIcon(
  'center_points_entry.png',
  render({ width: 352, height: 128 }, [
    { shape: roundRect(0.02, 0.08, W - 0.02, 0.92, 0.42), color: WHITE },
    { shape: circle(0.5, 0.5, 0.28), color: ORANGE },
    { shape: segment(0.5, 0.36, 0.5, 0.64, 0.09), color: WHITE },
    {
      shape: union(
        segment(1.2, 0.5, 2.1, 0.5, 0.09),
        segment(1.85, 0.3, 2.1, 0.5, 0.09),
        segment(1.85, 0.7, 2.1, 0.5, 0.09),
      ),
      color: CENTER,
    },
  ]),
);

// The app logo: a ring in the primary colours on white.
writeIcon(
  'app_logo.png',
  render(360, [
    { shape: circle(0.5, 0.5, 0.5), color: WHITE },
    { shape: minus(circle(0.5, 0.5, 0.36), circle(0.5, 0.5, 0.22)), color: PRIMARY },
    { shape: circle(0.68, 0.3, 0.08), color: PRIMARY_LIGHT },
  ]),
);
