// Draws the missed-sign screens' pictures as PNGs at 1x, 2x and 3x into this folder:
// node app/broker/missed/images/draw-images.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  box,
  chevron,
  circle,
  intersect,
  stroke,
  union,
  writePictures,
} from '../../../../scripts/pictureKit.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

const pictures = [
  {
    // The default head: a grey bust on a light disc.
    name: 'head_square',
    width: 50,
    height: 50,
    layers: [
      [circle(25, 25, 25), '#e3e4e8'],
      [circle(25, 19, 8), '#b9bcc4'],
      [intersect(circle(25, 46, 16), circle(25, 25, 25), box(25, 40, 16, 10)), '#b9bcc4'],
    ],
  },
  {
    name: 'common_cancel',
    width: 20,
    height: 20,
    layers: [[union(stroke(3, 3, 17, 17, 1.2), stroke(17, 3, 3, 17, 1.2)), '#333333']],
  },
  {
    name: 'select_reson',
    width: 20,
    height: 20,
    layers: [
      [circle(10, 10, 10), '#fcb836'],
      [chevron(5, 10.5, 8.5, 14, 15, 6.5, 1.2), '#ffffff'],
    ],
  },
];

writePictures(OUT, pictures);
