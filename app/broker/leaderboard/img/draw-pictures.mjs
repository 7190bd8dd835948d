// Draws the leaderboard's pictures (banner, stand-in head, medals of places 1 to 3) as PNGs
// at 1x, 2x and 3x: `node app/broker/leaderboard/img/draw-pictures.mjs`.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, hex, union, writePictures } from '../../../../scripts/pictureKit.mjs';

const dir = dirname(fileURLToPath(import.meta.url));

// A dark band with a few soft rising bars, so the header text stays readable over it.
const BANNER = { width: 375, height: 140 };
const bannerBase = hex('#2f2e36');
const bannerLayers = [
  [box(300, 120, 14, 40, 4), '#3d3c46'],
  [box(330, 110, 14, 50, 4), '#45444f'],
  [box(360, 95, 14, 65, 4), '#4d4c58'],
  [circle(40, 20, 60), '#36353f', 0.8],
];

// A grey person on light grey: the photo of an agent without one.
const HEAD = { width: 90, height: 90 };
const headLayers = [
  [circle(45, 34, 16), '#ffffff'],
  [union(circle(45, 92, 32), box(45, 80, 30, 6, 6)), '#ffffff'],
];

// Medal: a ribbon over a disc; gold, silver and bronze for places 1, 2 and 3.
const MEDAL = { width: 25, height: 28 };
const medal = (disc, rim) => [
  [box(9, 5, 3, 6, 1), '#e25b45'],
  [box(16, 5, 3, 6, 1), '#d04a36'],
  [circle(12.5, 17.5, 10), rim],
  [circle(12.5, 17.5, 7.5), disc],
];

const headBase = hex('#dedfe1');

writePictures(dir, [
  { name: 'rank-banner', ...BANNER, background: () => bannerBase, layers: bannerLayers },
  { name: 'head', ...HEAD, background: () => headBase, layers: headLayers },
  { name: 'first-rank', ...MEDAL, layers: medal('#f6c844', '#d9a400') },
  { name: 'two-rank', ...MEDAL, layers: medal('#dcdde2', '#aeb0b8') },
  { name: 'three-rank', ...MEDAL, layers: medal('#e5a56b', '#b8773f') },
]);
