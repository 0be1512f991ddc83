// Draws the comment input's pictures (send, mention, picture) as flat shapes with the shell's
// drawing kit. Run: npx tsx scripts/drawCommentIcons.ts
import {
  MINOR,
  PRIMARY,
  STRESS,
  WHITE,
  circle,
  minus,
  outline,
  polygon,
  render,
  roundRect,
  union,
  writeIcon,
  type Rgb,
} from './iconDrawing';

const STROKE = 0.075;

// A paper plane on a disc; grey while there is nothing to send.
const plane = minus(
  polygon([0.24, 0.5], [0.76, 0.28], [0.6, 0.76]),
  polygon([0.42, 0.52], [0.76, 0.28], [0.5, 0.6]),
);
const send = (disc: Rgb) =>
  render(160, [
    { shape: circle(0.5, 0.5, 0.48), color: disc },
    { shape: plane, color: WHITE },
  ]);
writeIcon('icon_send_01.png', send(PRIMARY));
writeIcon('icon_send_02.png', send(MINOR));

// The at-sign: a ring with an inner ring and its tail.
const at = union(
  minus(outline(circle(0.5, 0.5, 0.42), STROKE), roundRect(0.62, 0.5, 0.94, 0.72)),
  outline(circle(0.5, 0.5, 0.18), STROKE),
  outline(roundRect(0.61, 0.3, 0.77, 0.7, 0.08), STROKE),
);
writeIcon('icon_at_01.png', render(96, [{ shape: at, color: STRESS }]));

// The picture button: a frame with a sun and a hill.
const picture = union(
  outline(roundRect(0.1, 0.18, 0.9, 0.82, 0.08), STROKE),
  circle(0.36, 0.4, 0.08),
  polygon([0.18, 0.76], [0.42, 0.52], [0.56, 0.64], [0.68, 0.5], [0.84, 0.76]),
);
writeIcon('icon_picture_01.png', render(96, [{ shape: picture, color: STRESS }]));
