// Draws the attendance home's pictures as PNGs at 1x, 2x and 3x into this folder:
// node app/broker/attendance/images/draw-images.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  box,
  chevron,
  circle,
  intersect,
  ring,
  stroke,
  union,
  writePictures,
} from '../../../../scripts/pictureKit.mjs';

/**
 * Taken from the module's own URL, so the PNGs land beside this script whatever directory node is
 * started from.
 */
const OUT = dirname(fileURLToPath(import.meta.url));

// The quarter above (cx, cy), 45° either side of straight up.
const upwards = (cx, cy) => (x, y) => (Math.abs(x - cx) - (cy - y)) / Math.SQRT2;

/**
 * The dot and both arcs share the centre (15, 22), and upwards cuts each ring to its top quarter:
 * straight up at (15, 16) it gives -6/√2, inside, while level at (21, 22) it gives +6/√2, outside.
 */
const wifi = union(
  circle(15, 22, 2),
  intersect(ring(15, 22, 6, 1.2), upwards(15, 22)),
  intersect(ring(15, 22, 11, 1.2), upwards(15, 22)),
);

/**
 * Layers are painted in list order, so a disc must come before the white glyph that lies on it.
 * Each name is also the file name that pictures.ts requires, so renaming an entry means changing
 * its require too. In location_home the pin's tail narrows by 0.45 a row on either side: 4.5 from
 * the middle at y = 21, and 0 at the tip, y = 31.
 */
const pictures = [
  {
    // Lightens the map picture towards its foot, where the place's name starts.
    name: 'topMapBackView',
    width: 375,
    height: 150,
    layers: [
      [box(187.5, 135, 200, 20), '#ffffff', 0.5],
      [box(187.5, 150, 200, 12), '#ffffff', 0.6],
    ],
  },
  {
    name: 'haveWifiTip',
    width: 30,
    height: 30,
    layers: [
      [circle(15, 15, 15), '#2bb673'],
      [wifi, '#ffffff'],
    ],
  },
  {
    name: 'noWifiITip',
    width: 30,
    height: 30,
    layers: [
      [circle(15, 15, 15), '#b5b5b5'],
      [wifi, '#ffffff'],
      [stroke(7, 7, 23, 23, 1.4), '#ffffff'],
    ],
  },
  {
    name: 'location_home',
    width: 24,
    height: 32,
    layers: [
      [
        union(
          circle(12, 11, 10),
          intersect(box(12, 22, 8, 9), (x, y) => Math.abs(x - 12) - (31 - y) * 0.45),
        ),
        '#ff9933',
      ],
      [circle(12, 11, 4), '#ffffff'],
    ],
  },
  {
    name: 'attentCardBackGround',
    width: 135,
    height: 135,
    layers: [
      [circle(67.5, 67.5, 67.5), '#ffb366'],
      [circle(67.5, 67.5, 60), '#ff9933'],
    ],
  },
  {
    name: 'attend_remark_shut',
    width: 20,
    height: 20,
    layers: [
      [circle(10, 10, 10), '#c7c7c7'],
      [union(stroke(6, 6, 14, 14, 1.1), stroke(14, 6, 6, 14, 1.1)), '#ffffff'],
    ],
  },
  {
    name: 'attendSuccess',
    width: 100,
    height: 100,
    layers: [
      [circle(50, 50, 48), '#2bb673'],
      [chevron(28, 52, 44, 68, 73, 36, 4), '#ffffff'],
    ],
  },
  {
    name: 'attendFailed',
    width: 100,
    height: 100,
    layers: [
      [circle(50, 50, 48), '#ff9933'],
      [union(stroke(50, 24, 50, 58, 4.5), circle(50, 74, 5)), '#ffffff'],
    ],
  },
];

writePictures(OUT, pictures);
