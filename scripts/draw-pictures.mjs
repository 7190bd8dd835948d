// Draws the broker bundle's two placeholder pictures (empty result, no network) as PNGs at
// 1x, 2x and 3x of 180 × 140. Shapes are signed-distance functions, anti-aliased per pixel.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WIDTH = 180;
const HEIGHT = 140;

// Distances in picture units; negative inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
};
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
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map(s => s(x, y)));
const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

const hex = text => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16));

function render(layers, scale) {
  const w = WIDTH * scale;
  const h = HEIGHT * scale;
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py += 1) {
    for (let px = 0; px < w; px += 1) {
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      let [r, g, b, a] = [0, 0, 0, 0];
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
  [union(capsule(62, 40, 92, 40, 2.5), capsule(62, 54, 86, 54, 2.5), capsule(62, 68, 78, 68, 2.5)), MID],
  [circle(112, 90, 21), DARK],
  [circle(112, 90, 15), '#ffffff'],
  [capsule(127, 105, 142, 120, 5), DARK],
  [capsule(105, 86, 119, 86, 2.5), MID],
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
const cross = union(capsule(124, 92, 136, 104, 2.5), capsule(136, 92, 124, 104, 2.5));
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
  for (const scale of [1, 2, 3]) {
    const file = join(root, 'app/assets/img', `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    writeFileSync(file, render(layers, scale));
    console.log(`wrote ${file}`);
  }
}
