// Draws the broker bundle's two placeholder pictures (empty result, no network) as PNGs at
// 1x, 2x and 3x of 180 × 140.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, paintLayers, stroke, union, writeScaled } from './pictureKit.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WIDTH = 180;
const HEIGHT = 140;

const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
// A ring of radius r and half-thickness t, kept within `half` radians either side of straight up.
const arc = (cx, cy, r, t, half) => (x, y) => {
  const dx = x - cx;
  const dy = y - cy;
  const angle = Math.atan2(dx, -dy);
  if (Math.abs(angle) <= half) {
    return Math.abs(Math.hypot(dx, dy) - r) - t;
  }
  const side = Math.sign(angle) || 1;
  const ex = cx + Math.sin(half * side) * r;
  const ey = cy - Math.cos(half * side) * r;
  return Math.hypot(x - ex, y - ey) - t;
};
const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

const LIGHT = '#eceef1';
const MID = '#d6d7da';
const DARK = '#b9bcc2';
const shadow = [ellipse(90, 128, 58, 6), MID, 0.6];

// An empty sheet with a folded corner and a magnifier that finds nothing on it.
const sheet = box(78, 62, 34, 44, 5);
const noDataFound = [
  shadow,
  [sheet, DARK],
  [box(78, 62, 31, 41, 3), LIGHT],
  [union(stroke(62, 40, 92, 40, 2.5), stroke(62, 54, 86, 54, 2.5), stroke(62, 68, 78, 68, 2.5)), MID],
  [circle(112, 90, 21), DARK],
  [circle(112, 90, 15), '#ffffff'],
  [stroke(127, 105, 142, 120, 5), DARK],
  [stroke(105, 86, 119, 86, 2.5), MID],
];

// A cloud with a Wi-Fi sign in it and a cross badge: no connection.
const cloud = union(circle(70, 70, 26), circle(100, 58, 32), circle(126, 78, 20), box(96, 86, 46, 12, 12));
const inner = union(circle(70, 70, 23), circle(100, 58, 29), circle(126, 78, 17), box(96, 86, 43, 9, 9));
const wifi = union(
  arc(92, 88, 30, 3.5, 0.8),
  arc(92, 88, 20, 3.5, 0.8),
  arc(92, 88, 10, 3.5, 0.8),
  circle(92, 88, 4.5),
);
const cross = union(stroke(124, 92, 136, 104, 2.5), stroke(136, 92, 124, 104, 2.5));
const networkError = [
  shadow,
  [cloud, DARK],
  [inner, LIGHT],
  [wifi, DARK],
  [circle(130, 98, 17), '#ffffff'],
  [cut(circle(130, 98, 14), cross), DARK],
];

const pictures = { 'no-data-found': noDataFound, 'network-error': networkError };
for (const [name, layers] of Object.entries(pictures)) {
  writeScaled(join(root, 'app/assets/img'), name, scale =>
    paintLayers({ width: WIDTH, height: HEIGHT, scale, layers }),
  );
}
