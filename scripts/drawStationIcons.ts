// Draws the workstation finder's and the report mailbox's pictures: the card's location pin,
// department and position marks, the map's two legend marks, the small map picture, the card's
// backdrop, and the radio's on and off. Run: npx tsx scripts/drawStationIcons.ts
import {
  FRESH,
  MINOR,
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

/** A map pin: a round head on a point, with a hole. */
const pin = minus(
  union(circle(0.5, 0.38, 0.28), polygon([0.25, 0.5], [0.75, 0.5], [0.5, 0.94])),
  circle(0.5, 0.38, 0.11),
);
writeIcon('station_pin.png', render(72, [{ shape: pin, color: PRIMARY }]));
writeIcon('station_person.png', render(72, [{ shape: pin, color: FRESH }]));

// 前台: a counter seen from the front.
const desk = union(
  roundRect(0.1, 0.42, 0.9, 0.58, 0.04),
  roundRect(0.18, 0.58, 0.3, 0.88),
  roundRect(0.7, 0.58, 0.82, 0.88),
  circle(0.5, 0.26, 0.12),
);
writeIcon('station_front_desk.png', render(72, [{ shape: desk, color: PRIMARY }]));

// 部门: a building with windows.
const building = minus(
  roundRect(0.22, 0.14, 0.78, 0.88, 0.04),
  union(
    ...[0.28, 0.44, 0.6].flatMap((y) => [
      roundRect(0.32, y, 0.44, y + 0.1),
      roundRect(0.56, y, 0.68, y + 0.1),
    ]),
    roundRect(0.42, 0.74, 0.58, 0.88),
  ),
);
writeIcon('station_dept.png', render(48, [{ shape: building, color: PRIMARY_LIGHT }]));

// 职位: a name badge on its clip.
const badge = union(
  outline(roundRect(0.16, 0.26, 0.84, 0.86, 0.08), 0.08),
  roundRect(0.4, 0.12, 0.6, 0.32, 0.04),
  circle(0.38, 0.52, 0.08),
  segment(0.52, 0.5, 0.72, 0.5, 0.07),
  segment(0.28, 0.7, 0.72, 0.7, 0.07),
);
writeIcon('station_position.png', render(48, [{ shape: badge, color: PRIMARY_LIGHT }]));

// The card's map: a folded sheet with a route and a pin.
const sheet = polygon(
  [0.08, 0.2],
  [0.36, 0.1],
  [0.64, 0.2],
  [0.92, 0.1],
  [0.92, 0.8],
  [0.64, 0.9],
  [0.36, 0.8],
  [0.08, 0.9],
);
writeIcon(
  'station_map.png',
  render(120, [
    { shape: sheet, color: hex('#DFE4FF') },
    {
      shape: union(segment(0.36, 0.12, 0.36, 0.8, 0.03), segment(0.64, 0.2, 0.64, 0.88, 0.03)),
      color: WHITE,
    },
    {
      shape: union(segment(0.16, 0.72, 0.4, 0.5, 0.05), segment(0.4, 0.5, 0.6, 0.58, 0.05)),
      color: PRIMARY_LIGHT,
    },
    {
      shape: minus(
        union(circle(0.68, 0.4, 0.12), polygon([0.57, 0.45], [0.79, 0.45], [0.68, 0.66])),
        circle(0.68, 0.4, 0.05),
      ),
      color: FRESH,
    },
  ]),
);

// The card's backdrop: a pale band with soft rings.
writeIcon(
  'station_card_bg.png',
  render({ width: 690, height: 260 }, [
    { shape: roundRect(0, 0, 690 / 260, 1, 0.08), color: hex('#EEF1FF') },
    { shape: outline(circle(2.3, 0.1, 0.5), 0.03), color: hex('#E0E5FF') },
    { shape: outline(circle(2.45, 0.05, 0.75), 0.03), color: hex('#E0E5FF') },
  ]),
);

// The radio: a filled ring with a dot, or an empty ring.
writeIcon(
  'radio_on.png',
  render(48, [
    { shape: circle(0.5, 0.5, 0.44), color: PRIMARY },
    { shape: circle(0.5, 0.5, 0.18), color: WHITE },
  ]),
);
writeIcon(
  'radio_off.png',
  render(48, [{ shape: outline(circle(0.5, 0.5, 0.44), 0.08), color: MINOR }]),
);
