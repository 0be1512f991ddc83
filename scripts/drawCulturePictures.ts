// Draws the culture channel's pictures (the culture panels, the teaching title, the refresh icon)
// as flat shapes with the shell's drawing kit, at a fraction of their design size to keep the
// files small. Run: npx tsx scripts/drawCulturePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
  type Layer,
  type Rgb,
} from './iconDrawing';

const outDir = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'culture');
mkdirSync(outDir, { recursive: true });

const DESIGN_WIDTH = 750;
// Culture panels are drawn at a third of their design size: flat shapes scale up cleanly.
const PANEL_SCALE = 1 / 3;

const TINT = hex('#F3F5FF');
const LINE = hex('#DFE3E6');
const VIOLET = hex('#7458FF');
const CYAN = hex('#02CCD6');
const AMBER = hex('#FD7418');

/** Shapes in design px of a canvas `height` design px high (the kit works in units of height). */
function kit(height: number) {
  const u = (d: number) => d / height;
  return {
    rect: (x0: number, y0: number, x1: number, y1: number, r = 0) =>
      roundRect(u(x0), u(y0), u(x1), u(y1), u(r)),
    disc: (cx: number, cy: number, r: number) => circle(u(cx), u(cy), u(r)),
    bar: (x0: number, y0: number, x1: number, y1: number, w: number) =>
      segment(u(x0), u(y0), u(x1), u(y1), u(w)),
    poly: (...points: [number, number][]) =>
      polygon(...points.map(([x, y]) => [u(x), u(y)] as [number, number])),
  };
}

type Kit = ReturnType<typeof kit>;
/** One band of a panel: its design height and its layers drawn from its top `y`. */
type Section = { height: number; draw: (k: Kit, y: number) => Layer[] };

const CARD_X0 = 40;
const CARD_X1 = 710;
const card = (k: Kit, y: number, h: number): Layer => ({
  shape: k.rect(CARD_X0, y, CARD_X1, y + h, 24),
  color: WHITE,
});

/** Grey stand-ins for lines of text, left-aligned from `x`. */
function textLines(k: Kit, x: number, y: number, lengths: number[], color: Rgb = LINE): Layer[] {
  return lengths.map((length, i) => ({
    shape: k.bar(x, y + i * 44, x + length, y + i * 44, 18),
    color,
  }));
}

const header = (accent: Rgb): Section => ({
  height: 150,
  draw: (k, y) => [
    { shape: k.rect(155, y + 30, 595, y + 126, 48), color: accent },
    { shape: k.bar(255, y + 78, 495, y + 78, 22), color: WHITE },
    { shape: union(k.disc(110, y + 78, 12), k.disc(640, y + 78, 12)), color: accent },
  ],
});

const landscape = (accent: Rgb): Section => ({
  height: 560,
  draw: (k, y) => [
    card(k, y, 520),
    { shape: k.rect(80, y + 40, 670, y + 340, 16), color: TINT },
    { shape: k.disc(560, y + 120, 48), color: ORANGE },
    { shape: k.poly([80, y + 340], [260, y + 150], [420, y + 340]), color: PRIMARY_LIGHT },
    { shape: k.poly([300, y + 340], [480, y + 190], [670, y + 340]), color: accent },
    ...textLines(k, 80, y + 390, [520, 440, 300]),
  ],
});

const paragraph = (lengths: number[]): Section => ({
  height: 100 + lengths.length * 44,
  draw: (k, y) => [card(k, y, 60 + lengths.length * 44), ...textLines(k, 80, y + 52, lengths)],
});

/** Three round emblems (a star, a heart, a diamond) with a caption line under each. */
const values = (accent: Rgb): Section => ({
  height: 340,
  draw: (k, y) => {
    const layers: Layer[] = [card(k, y, 300)];
    [155, 375, 595].forEach((cx, i) => {
      const cy = y + 110;
      layers.push({ shape: k.disc(cx, cy, 70), color: i === 1 ? accent : PRIMARY_LIGHT });
      const mark =
        i === 0
          ? k.poly(
              ...Array.from({ length: 10 }, (_, p): [number, number] => {
                const r = p % 2 === 0 ? 40 : 17;
                const a = -Math.PI / 2 + (p * Math.PI) / 5;
                return [cx + r * Math.cos(a), cy + 4 + r * Math.sin(a)];
              }),
            )
          : i === 1
            ? union(
                k.disc(cx - 17, cy - 8, 20),
                k.disc(cx + 17, cy - 8, 20),
                k.poly([cx - 36, cy], [cx + 36, cy], [cx, cy + 38]),
              )
            : k.poly([cx, cy - 38], [cx + 34, cy], [cx, cy + 38], [cx - 34, cy]);
      layers.push({ shape: mark, color: WHITE });
      layers.push({ shape: k.bar(cx - 60, y + 232, cx + 60, y + 232, 18), color: LINE });
    });
    return layers;
  },
});

const chart = (accent: Rgb): Section => ({
  height: 440,
  draw: (k, y) => {
    const heights = [120, 180, 150, 240, 210, 290];
    return [
      card(k, y, 400),
      { shape: k.bar(90, y + 340, 660, y + 340, 4), color: LINE },
      ...heights.map((h, i) => ({
        shape: k.rect(110 + i * 90, y + 340 - h, 160 + i * 90, y + 340, 8),
        color: i === heights.length - 1 ? accent : PRIMARY_LIGHT,
      })),
      ...textLines(k, 90, y + 60, [240]),
    ];
  },
});

/** A row of people: round heads over rounded bodies. */
const team = (accent: Rgb): Section => ({
  height: 380,
  draw: (k, y) => {
    const colors = [PRIMARY_LIGHT, accent, PRIMARY, accent, PRIMARY_LIGHT];
    return [
      card(k, y, 340),
      ...colors.flatMap((color, i) => {
        const cx = 135 + i * 120;
        return [
          { shape: k.disc(cx, y + 110, 38), color },
          { shape: k.rect(cx - 46, y + 160, cx + 46, y + 260, 40), color },
        ];
      }),
      ...textLines(k, 195, y + 300, [360]),
    ];
  },
});

/** Lays the sections out top to bottom, spreading the spare height evenly between them. */
function panel(name: string, height: number, background: Rgb, sections: Section[]): void {
  const used = sections.reduce((sum, s) => sum + s.height, 0);
  if (used > height) throw new Error(`${name}: sections need ${used} of ${height}`);
  const gap = (height - used) / (sections.length + 1);
  const k = kit(height);
  const layers: Layer[] = [{ shape: k.rect(0, 0, DESIGN_WIDTH, height), color: background }];
  let y = gap;
  for (const section of sections) {
    layers.push(...section.draw(k, y));
    y += section.height + gap;
  }
  const png = render(
    {
      width: Math.round(DESIGN_WIDTH * PANEL_SCALE),
      height: Math.round(height * PANEL_SCALE),
    },
    layers,
  );
  writeFileSync(path.join(outDir, name), png);
}

const SOFT_VIOLET = hex('#EEEBFF');
const SOFT_CYAN = hex('#E6FAFB');
const SOFT_AMBER = hex('#FFF1E8');

// The design heights of the culture panels, top to bottom; the ninth closes the channel.
panel('culture_01.png', 2496, TINT, [
  header(PRIMARY),
  landscape(VIOLET),
  paragraph([590, 560, 600, 420]),
  values(VIOLET),
  paragraph([580, 600, 360]),
  chart(VIOLET),
]);
panel('culture_02.png', 1964, SOFT_VIOLET, [
  header(VIOLET),
  team(VIOLET),
  paragraph([600, 540, 580, 300]),
  values(PRIMARY),
]);
panel('culture_03.png', 1802, SOFT_CYAN, [
  header(CYAN),
  landscape(CYAN),
  paragraph([560, 600, 480]),
  team(CYAN),
]);
panel('culture_04.png', 1557, SOFT_AMBER, [
  header(AMBER),
  chart(AMBER),
  paragraph([600, 580, 520, 340]),
]);
panel('culture_05.png', 1462, TINT, [header(PRIMARY), values(AMBER), team(PRIMARY)]);
panel('culture_06.png', 1361, SOFT_VIOLET, [
  header(VIOLET),
  paragraph([600, 560, 590, 520, 280]),
  chart(VIOLET),
]);
panel('culture_07.png', 1864, SOFT_CYAN, [
  header(CYAN),
  team(CYAN),
  landscape(PRIMARY),
  paragraph([580, 540, 400]),
]);
panel('culture_08.png', 1628, SOFT_AMBER, [
  header(AMBER),
  landscape(AMBER),
  values(AMBER),
  paragraph([520, 300]),
]);
panel('culture_09.png', 1057, TINT, [header(PRIMARY), paragraph([600, 560, 420]), values(PRIMARY)]);

// The teaching title (750 x 188 design px), drawn at half size: an open book and a heading.
{
  const height = 188;
  const k = kit(height);
  const png = render({ width: DESIGN_WIDTH / 2, height: height / 2 }, [
    { shape: k.rect(0, 0, DESIGN_WIDTH, height), color: WHITE },
    { shape: k.rect(32, 28, 718, 160, 24), color: TINT },
    {
      shape: union(
        k.poly([84, 62], [150, 50], [150, 138], [84, 126]),
        k.poly([158, 50], [224, 62], [224, 126], [158, 138]),
      ),
      color: PRIMARY,
    },
    { shape: k.bar(264, 78, 520, 78, 30), color: PRIMARY },
    { shape: k.bar(264, 122, 440, 122, 16), color: PRIMARY_LIGHT },
    { shape: union(k.disc(600, 94, 14), k.disc(640, 94, 10), k.disc(672, 94, 7)), color: VIOLET },
  ]);
  writeFileSync(path.join(outDir, 'teaching_title.png'), png);
}

// The refresh icon of "换一批": a ring open at the upper right, with an arrow head at its end.
{
  const ring = minus(
    outline(circle(0.5, 0.5, 0.36), 0.09),
    polygon([0.5, 0.5], [0.98, 0.02], [0.98, 0.42]),
  );
  const head = polygon([0.62, 0.12], [0.93, 0.1], [0.86, 0.4]);
  writeFileSync(
    path.join(outDir, 'icon_refresh.png'),
    render(48, [{ shape: union(ring, head), color: SUB }]),
  );
}
