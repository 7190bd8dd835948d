// Draws the new-home home's banner (375 × 200) and the deal lamp's announcement mark (20 × 20)
// as PNGs at 1x, 2x and 3x.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, hex, union, writePictures } from './pictureKit.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'app/newhome/projects/home/images');

// A convex polygon given clockwise; the distance is exact enough for edges of one pixel.
const polygon = points => (x, y) => {
  let inside = true;
  let best = Infinity;
  for (let i = 0; i < points.length; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    const dx = bx - ax;
    const dy = by - ay;
    const h = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(x - ax - dx * h, y - ay - dy * h));
    if ((x - ax) * dy - (y - ay) * dx > 0) {
      inside = false;
    }
  }
  return inside ? -best : best;
};
const ring = (cx, cy, r, t, from, to) => (x, y) => {
  const angle = Math.atan2(y - cy, x - cx);
  if (angle >= from && angle <= to) {
    return Math.abs(Math.hypot(x - cx, y - cy) - r) - t;
  }
  const ends = [from, to].map(a => Math.hypot(x - cx - Math.cos(a) * r, y - cy - Math.sin(a) * r) - t);
  return Math.min(...ends);
};

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// The banner: an evening sky over a skyline of towers, with a sun behind them.
const TOP = hex('#ff9a3c');
const BOTTOM = hex('#ffd27a');
const sky = (x, y) => mix(TOP, BOTTOM, Math.min(1, y / 200 + x / 2000));
const tower = (left, width, top, r = 2) =>
  box(left + width / 2, (top + 200) / 2, width / 2, (200 - top) / 2, r);
const far = union(
  tower(8, 26, 120),
  tower(40, 18, 96),
  tower(64, 30, 132),
  tower(150, 22, 104),
  tower(182, 34, 126),
  tower(262, 20, 92),
  tower(290, 30, 118),
  tower(330, 24, 100),
);
const near = union(
  tower(20, 34, 148),
  tower(96, 26, 70, 3),
  polygon([
    [96, 70],
    [109, 46],
    [122, 70],
  ]),
  tower(126, 30, 140),
  tower(214, 40, 150),
  tower(236, 22, 82, 3),
  tower(312, 40, 144),
  tower(352, 30, 160),
);
const windows = union(
  ...[100, 112].flatMap(x => [84, 100, 116, 132, 148, 164].map(y => box(x + 3, y, 3, 4, 1))),
  ...[240, 250].flatMap(x => [96, 112, 128, 144, 160].map(y => box(x + 3, y, 3, 4, 1))),
);
const banner = [
  [circle(282, 70, 34), '#fff3d6', 0.9],
  [far, '#ffffff', 0.35],
  [near, '#ffffff', 0.7],
  [windows, '#ffb24d', 0.8],
  [box(187.5, 196, 190, 6), '#ffffff', 0.85],
];

// The announcement mark: a loudspeaker with two sound waves, in the lamp's orange.
const ORANGE = '#ff9911';
const speaker = union(
  box(5, 10, 2.5, 3, 0.8),
  polygon([
    [6.5, 7],
    [12, 3],
    [12, 17],
    [6.5, 13],
  ]),
);
const waves = union(
  ring(12, 10, 3.5, 0.9, -Math.PI / 3.2, Math.PI / 3.2),
  ring(12, 10, 6.5, 0.9, -Math.PI / 3.2, Math.PI / 3.2),
);
const lamp = [
  [speaker, ORANGE],
  [waves, ORANGE],
];

const pictures = [
  { name: 'banner', width: 375, height: 200, background: sky, layers: banner },
  { name: 'lamp', width: 20, height: 20, background: undefined, layers: lamp },
];
writePictures(OUT, pictures);
