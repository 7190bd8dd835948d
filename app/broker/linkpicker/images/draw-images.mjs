// Draws the picker's radio pictures as PNGs at 1x, 2x and 3x into this folder:
// node app/broker/linkpicker/images/draw-images.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, paintLayers, writeScaled } from '../../../../scripts/pictureKit.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t;

const pictures = [
  {
    name: 'apply_selected',
    width: 20,
    height: 20,
    layers: [
      [ring(10, 10, 8.5, 0.9), '#ff9933'],
      [circle(10, 10, 5), '#ff9933'],
    ],
  },
  { name: 'apply_Unselect', width: 20, height: 20, layers: [[ring(10, 10, 8.5, 0.6), '#c7c7c7']] },
];

for (const { name, width, height, layers } of pictures) {
  writeScaled(OUT, name, scale => paintLayers({ width, height, scale, layers }));
}
