// Draws the go-out filter's pictures as PNGs at 1x, 2x and 3x into this folder:
// node app/broker/approvals/images/draw-images.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, paintLayers, union, writeScaled } from '../../../../scripts/pictureKit.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

const annulus = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t;
// A stroke from (ax, ay) to (bx, by), `t` either side.
const stroke = (ax, ay, bx, by, t) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - dx * h, y - ay - dy * h) - t;
};
const chevron = (ax, ay, bx, by, cx, cy) => union(stroke(ax, ay, bx, by, 0.8), stroke(bx, by, cx, cy, 0.8));

const pictures = [
  { name: 'approval_up', width: 10, height: 10, layers: [[chevron(1.5, 7, 5, 3.5, 8.5, 7), '#999999']] },
  { name: 'approval_down', width: 10, height: 10, layers: [[chevron(1.5, 3, 5, 6.5, 8.5, 3), '#999999']] },
  {
    name: 'menuSelected',
    width: 18,
    height: 18,
    layers: [
      [circle(9, 9, 8.5), '#ff9933'],
      [union(stroke(5, 9.5, 8, 12.5, 1), stroke(8, 12.5, 13.5, 6, 1)), '#ffffff'],
    ],
  },
  { name: 'menuUnSelect', width: 18, height: 18, layers: [[annulus(9, 9, 8, 0.6), '#c7c7c7']] },
];

for (const { name, width, height, layers } of pictures) {
  writeScaled(OUT, name, scale => paintLayers({ width, height, scale, layers }));
}
