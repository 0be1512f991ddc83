// Draws the pictures of the home header (the search box and its icon, the canteen, workstation and
// ranking shortcuts) as flat shapes with the shell's drawing kit. Run: npx tsx scripts/drawHomeIcons.ts
import {
  FRESH,
  ORANGE,
  PRIMARY,
  SUB,
  WHITE,
  circle,
  clip,
  ellipse,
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

// The search box (686 x 72 design px): a white pill with a light edge.
const PILL_W = 686 / 72;
const pill = roundRect(0, 0, PILL_W, 1, 0.5);
writeIcon(
  'home_search_bg.png',
  render({ width: 686, height: 72 }, [
    { shape: pill, color: WHITE },
    { shape: outline(pill, 0.03), color: hex('#E4E7F2') },
  ]),
);

writeIcon(
  'icon_search_01.png',
  render(64, [
    {
      shape: union(
        minus(circle(0.44, 0.44, 0.3), circle(0.44, 0.44, 0.21)),
        segment(0.66, 0.66, 0.86, 0.86, 0.11),
      ),
      color: SUB,
    },
  ]),
);

// The shortcuts (194 x 176 design px, drawn twice as large): a tinted tile, a soft disc in its
// lower right corner and the kind's glyph in the upper half; the screen writes the label under it.
const TILE_W = 194 / 176;
const CX = TILE_W / 2;
const CY = 0.36;

const bowl: Shape = union(
  clip(ellipse(CX, CY, 0.2, 0.17), (_x, y) => y > CY),
  roundRect(CX - 0.23, CY - 0.025, CX + 0.23, CY + 0.025, 0.02),
  roundRect(CX - 0.08, CY + 0.15, CX + 0.08, CY + 0.19, 0.02),
  segment(CX - 0.08, CY - 0.2, CX - 0.08, CY - 0.09, 0.045),
  segment(CX, CY - 0.24, CX, CY - 0.09, 0.045),
  segment(CX + 0.08, CY - 0.2, CX + 0.08, CY - 0.09, 0.045),
);

const pin: Shape = minus(
  union(
    circle(CX, CY - 0.05, 0.16),
    polygon([CX - 0.14, CY + 0.03], [CX + 0.14, CY + 0.03], [CX, CY + 0.23]),
  ),
  circle(CX, CY - 0.05, 0.065),
);

const podium: Shape = union(
  roundRect(CX - 0.24, CY + 0.02, CX - 0.09, CY + 0.22, 0.02),
  roundRect(CX - 0.075, CY - 0.08, CX + 0.075, CY + 0.22, 0.02),
  roundRect(CX + 0.09, CY + 0.07, CX + 0.24, CY + 0.22, 0.02),
  polygon(
    [CX - 0.07, CY - 0.13],
    [CX - 0.07, CY - 0.24],
    [CX - 0.035, CY - 0.18],
    [CX, CY - 0.26],
    [CX + 0.035, CY - 0.18],
    [CX + 0.07, CY - 0.24],
    [CX + 0.07, CY - 0.13],
  ),
);

const tile = roundRect(0, 0, TILE_W, 1, 0.09);
const disc = clip(circle(TILE_W - 0.05, 0.98, 0.36), tile);

function shortcut(name: string, tint: Rgb, shade: Rgb, color: Rgb, glyph: Shape): void {
  writeIcon(
    name,
    render({ width: 388, height: 352 }, [
      { shape: tile, color: tint },
      { shape: disc, color: shade },
      { shape: glyph, color },
    ]),
  );
}

shortcut('home_shortcut_canteen.png', hex('#FFF1EB'), hex('#FFE2D6'), ORANGE, bowl);
shortcut('home_shortcut_address.png', hex('#EEF1FF'), hex('#DEE4FF'), PRIMARY, pin);
shortcut('home_shortcut_ranking.png', hex('#FFEDEF'), hex('#FFDCE1'), FRESH, podium);
