// Draws the search page's pictures (the header's search box, the history's delete icon, the
// compact vote card's people and clock icons) with the shared drawing kit.
// Run: npx tsx scripts/drawSearchIcons.ts
import {
  GREY,
  SUB,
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

// The header's search box (560 x 64 design px): a grey pill, stretched to the box it backs.
const BOX_W = 560 / 64;
writeIcon(
  'bg_search_02.png',
  render({ width: 560, height: 64 }, [
    { shape: roundRect(0, 0, BOX_W, 1, 0.5), color: hex('#F2F3F5') },
  ]),
);

const STROKE = 0.08;

// The history's delete icon, 36 x 36 design px: a bin with its lid and two slots.
writeIcon(
  'icon_delete_01.png',
  render(108, [
    {
      shape: union(
        outline(polygon([0.24, 0.3], [0.76, 0.3], [0.7, 0.88], [0.3, 0.88]), STROKE),
        segment(0.16, 0.24, 0.84, 0.24, STROKE),
        segment(0.4, 0.14, 0.6, 0.14, STROKE),
        segment(0.43, 0.42, 0.44, 0.76, STROKE * 0.8),
        segment(0.57, 0.42, 0.56, 0.76, STROKE * 0.8),
      ),
      color: SUB,
    },
  ]),
);

// The vote card's people icon, 28 x 28 design px: a head over shoulders.
writeIcon(
  'icon_people_01.png',
  render(84, [
    {
      shape: union(
        outline(circle(0.5, 0.32, 0.18), STROKE),
        minus(outline(circle(0.5, 1.02, 0.4), STROKE), (_x, y) => y > 0.9),
        segment(0.1, 0.9, 0.9, 0.9, STROKE),
      ),
      color: GREY,
    },
  ]),
);

// The vote card's clock icon, 28 x 28 design px.
writeIcon(
  'icon_clock_01.png',
  render(84, [
    {
      shape: union(
        outline(circle(0.5, 0.5, 0.42), STROKE),
        segment(0.5, 0.5, 0.5, 0.26, STROKE),
        segment(0.5, 0.5, 0.68, 0.6, STROKE),
      ),
      color: GREY,
    },
  ]),
);
