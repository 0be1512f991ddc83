// Draws the composer toolbar's link, topic and video pictures as flat shapes with the shell's
// drawing kit; mention and photo reuse the comment input's. Run: npx tsx scripts/drawEditorIcons.ts
import {
  STRESS,
  outline,
  polygon,
  render,
  roundRect,
  segment,
  union,
  writeIcon,
} from './iconDrawing';

const STROKE = 0.075;

// Two slanted chain links, hollow bars with round ends, joined by a short bar.
const linkShape = union(
  outline(segment(0.24, 0.76, 0.46, 0.54, 0.28), STROKE),
  outline(segment(0.54, 0.46, 0.76, 0.24, 0.28), STROKE),
  segment(0.38, 0.62, 0.62, 0.38, STROKE),
);
writeIcon('icon_link_01.png', render(96, [{ shape: linkShape, color: STRESS }]));

// The topic sign: two slanted uprights crossed by two bars.
const hash = union(
  segment(0.42, 0.16, 0.32, 0.84, STROKE),
  segment(0.68, 0.16, 0.58, 0.84, STROKE),
  segment(0.18, 0.38, 0.84, 0.38, STROKE),
  segment(0.16, 0.62, 0.82, 0.62, STROKE),
);
writeIcon('icon_topic_01.png', render(96, [{ shape: hash, color: STRESS }]));

// The video button: a camera body with its lens cone, and a play mark inside.
const camera = union(
  outline(roundRect(0.08, 0.26, 0.68, 0.74, 0.08), STROKE),
  polygon([0.68, 0.44], [0.92, 0.3], [0.92, 0.7], [0.68, 0.56]),
  polygon([0.32, 0.38], [0.32, 0.62], [0.5, 0.5]),
);
writeIcon('icon_video_01.png', render(96, [{ shape: camera, color: STRESS }]));
