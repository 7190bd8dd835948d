// Draws the new-home home's banner (375 × 200) and the deal lamp's announcement mark (20 × 20)
// as PNGs at 1x, 2x and 3x. Shapes are signed-distance functions, anti-aliased per pixel.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'app/newhome/projects/home/images');

const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map(s => s(x, y)));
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

const hex = text => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** `background(x, y)` gives the base colour; layers are painted over it. */
function render(width, height, scale, background, layers) {
  const w = width * scale;
  const h = height * scale;
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py += 1) {
    for (let px = 0; px < w; px += 1) {
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      let [r, g, b, a] = background ? [...background(x, y), 1] : [0, 0, 0, 0];
      for (const [shape, color, opacity = 1] of layers) {
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale)) * opacity;
        if (coverage > 0) {
          const [cr, cg, cb] = hex(color);
          const out = coverage + a * (1 - coverage);
          r = (cr * coverage + r * a * (1 - coverage)) / out;
          g = (cg * coverage + g * a * (1 - coverage)) / out;
          b = (cb * coverage + b * a * (1 - coverage)) / out;
          a = out;
        }
      }
      const i = (py * w + px) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return png(w, h, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(w, h, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    pixels.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
for (const { name, width, height, background, layers } of pictures) {
  for (const scale of [1, 2, 3]) {
    const file = join(OUT, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    writeFileSync(file, render(width, height, scale, background, layers));
    console.log(`wrote ${file}`);
  }
}
