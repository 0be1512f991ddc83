// Draws the ranking boards' pictures (the podium's background, the three place cards and their
// crowns, the column icons) with the shared drawing kit.
// Run: npx tsx scripts/drawRankingPictures.ts
import {
  PRIMARY,
  PRIMARY_LIGHT,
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
} from './iconDrawing';

// The podium's background, 750 x 480 design px: a deep band with two soft hills.
const BG_W = 750 / 480;
writeIcon(
  'ranking_bg.png',
  render({ width: 750, height: 480 }, [
    { shape: roundRect(0, 0, BG_W, 1), color: PRIMARY },
    { shape: circle(0.2, 1.25, 0.7), color: hex('#3355F0') },
    { shape: circle(1.35, 1.3, 0.75), color: PRIMARY_LIGHT },
    { shape: circle(1.3, 0.18, 0.05), color: hex('#5C78F6') },
    { shape: circle(0.28, 0.22, 0.03), color: hex('#5C78F6') },
  ]),
);

// The place cards: a rounded card with a lighter crown of the place's metal colour at its top.
const card = (name: string, w: number, h: number, metal: string) => {
  const W = w / h;
  writeIcon(
    name,
    render({ width: w, height: h }, [
      { shape: roundRect(0, 0, W, 1, 0.06), color: WHITE },
      { shape: roundRect(0, 0, W, 0.3, 0.06), color: hex(metal) },
      { shape: roundRect(0, 0.24, W, 0.3), color: WHITE },
    ]),
  );
};
card('ranking_1.png', 256, 357, '#FFE7A3');
card('ranking_2.png', 193, 287, '#E3E8F2');
card('ranking_3.png', 193, 287, '#F6D8C2');

// The badges, 60 x 60 design px: a crown over a disc in gold, silver and bronze.
const crown = polygon(
  [0.22, 0.62],
  [0.22, 0.32],
  [0.37, 0.46],
  [0.5, 0.24],
  [0.63, 0.46],
  [0.78, 0.32],
  [0.78, 0.62],
);
const badge = (name: string, disc: string) =>
  writeIcon(
    name,
    render(120, [
      { shape: circle(0.5, 0.5, 0.48), color: hex(disc) },
      { shape: union(crown, roundRect(0.22, 0.66, 0.78, 0.74, 0.02)), color: WHITE },
    ]),
  );
badge('icon_jg.png', '#F5B82E');
badge('icon_yg.png', '#A9B4C8');
badge('icon_tg.png', '#D08A5B');

const STROKE = 0.09;

// The clock of the time columns, 32 x 32 design px.
writeIcon(
  'icon_time.png',
  render(96, [
    {
      shape: union(
        outline(circle(0.5, 0.5, 0.42), STROKE),
        segment(0.5, 0.5, 0.5, 0.26, STROKE),
        segment(0.5, 0.5, 0.68, 0.6, STROKE),
      ),
      color: PRIMARY,
    },
  ]),
);

// The points coin, 32 x 32 design px: a disc with a star cut out.
const star = polygon(
  [0.5, 0.2],
  [0.58, 0.4],
  [0.79, 0.41],
  [0.63, 0.54],
  [0.69, 0.75],
  [0.5, 0.63],
  [0.31, 0.75],
  [0.37, 0.54],
  [0.21, 0.41],
  [0.42, 0.4],
);
writeIcon(
  'icon_jf.png',
  render(96, [{ shape: minus(circle(0.5, 0.5, 0.44), star), color: hex('#F5B82E') }]),
);

// The place column's icon, 32 x 32 design px: three steps of a podium.
writeIcon(
  'icon_pm.png',
  render(96, [
    {
      shape: union(
        roundRect(0.08, 0.5, 0.36, 0.88, 0.03),
        roundRect(0.36, 0.22, 0.64, 0.88, 0.03),
        roundRect(0.64, 0.62, 0.92, 0.88, 0.03),
      ),
      color: PRIMARY,
    },
  ]),
);
