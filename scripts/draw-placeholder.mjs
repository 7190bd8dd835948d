// Draws the image placeholder (a grey "picture" sign on a light ground) as a PNG.
// Run: node scripts/draw-placeholder.mjs
import { writeFileSync } from 'node:fs';

import { encodePng } from './pictureKit.mjs';

const WIDTH = 300;
const HEIGHT = 225;
const GROUND = [0xee, 0xef, 0xf1];
const SIGN = [0xc9, 0xcb, 0xd0];

const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
const paint = (x, y, [r, g, b]) => {
  const at = (y * WIDTH + x) * 3;
  pixels[at] = r;
  pixels[at + 1] = g;
  pixels[at + 2] = b;
};

// The sign: a frame 90 x 66 in the middle, a sun and two hills inside it.
const left = (WIDTH - 90) / 2;
const top = (HEIGHT - 66) / 2;
const inFrame = (x, y) => x >= left && x < left + 90 && y >= top && y < top + 66;
const onBorder = (x, y) => inFrame(x, y) && (x < left + 5 || x >= left + 85 || y < top + 5 || y >= top + 61);
const inSun = (x, y) => (x - (left + 62)) ** 2 + (y - (top + 20)) ** 2 <= 7 ** 2;
const underHill = (x, y, peakX, peakY, slope) => y >= peakY + Math.abs(x - peakX) * slope;
const inHills = (x, y) =>
  inFrame(x, y) &&
  y < top + 61 &&
  (underHill(x, y, left + 32, top + 26, 1.1) || underHill(x, y, left + 60, top + 38, 0.9));

for (let y = 0; y < HEIGHT; y += 1) {
  for (let x = 0; x < WIDTH; x += 1) {
    paint(x, y, onBorder(x, y) || inSun(x, y) || inHills(x, y) ? SIGN : GROUND);
  }
}

const png = encodePng(WIDTH, HEIGHT, pixels, 3);
const out = new URL('../app/assets/img/placeholder.png', import.meta.url);
writeFileSync(out, png);
console.log(`wrote ${out.pathname} (${png.length} bytes)`);
