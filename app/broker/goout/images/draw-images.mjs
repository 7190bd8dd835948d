// Draws the go-out screens' pictures as PNGs at 1x, 2x and 3x into this folder:
// node app/broker/goout/images/draw-images.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, chevron, circle, ring, stroke, union, writePictures } from '../../../../scripts/pictureKit.mjs';

/**
 * Taken from the script's own location, so the pictures land beside it whatever directory node is
 * started in.
 */
const OUT = dirname(fileURLToPath(import.meta.url));

/**
 * The points lie on a 20-unit square and grow with s, but the line width t does not: a tick at
 * twice the size needs its own t.
 */
const tick = (s, t) => chevron(5 * s, 10.5 * s, 8.5 * s, 14 * s, 15 * s, 6.5 * s, t);

/**
 * Layers are painted in order, later ones on top: the clock's white circle of radius 16 over the
 * grey one of 20 leaves a 4-unit rim. Coordinates are in the units of width and height.
 */
const pictures = [
  { name: 'approval_up', width: 10, height: 10, layers: [[chevron(1.5, 7, 5, 3.5, 8.5, 7, 0.9), '#999999']] },
  {
    name: 'approval_down',
    width: 10,
    height: 10,
    layers: [[chevron(1.5, 3, 5, 6.5, 8.5, 3, 0.9), '#999999']],
  },
  {
    name: 'menuSelected',
    width: 20,
    height: 20,
    layers: [
      [circle(10, 10, 9), '#ff9933'],
      [tick(1, 1.2), '#ffffff'],
    ],
  },
  { name: 'menuUnSelect', width: 20, height: 20, layers: [[ring(10, 10, 8.5, 0.6), '#c7c7c7']] },
  {
    // An empty form sheet with a clock: no go-out applied for yet.
    name: 'attend_apply_no_data',
    width: 150,
    height: 150,
    layers: [
      [circle(75, 75, 70), '#eceef1'],
      [box(68, 72, 30, 38, 4), '#d6d7da'],
      [box(68, 72, 27, 35, 3), '#ffffff'],
      [
        union(stroke(52, 52, 84, 52, 2.5), stroke(52, 66, 84, 66, 2.5), stroke(52, 80, 72, 80, 2.5)),
        '#d6d7da',
      ],
      [circle(100, 102, 20), '#b9bcc2'],
      [circle(100, 102, 16), '#ffffff'],
      [union(stroke(100, 102, 100, 92, 2), stroke(100, 102, 107, 106, 2)), '#b9bcc2'],
    ],
  },
  {
    name: 'addoutApply',
    width: 50,
    height: 50,
    layers: [
      [circle(25, 25, 24), '#ff9933'],
      [union(stroke(25, 14, 25, 36, 2.2), stroke(14, 25, 36, 25, 2.2)), '#ffffff'],
    ],
  },
];

// Each name becomes a file name that pictures.ts requires, so renaming an entry means changing it
// there too.
writePictures(OUT, pictures);
