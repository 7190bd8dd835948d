// What our picture scripts share: a PNG writer, colours, and shapes as signed-distance
// functions (distance in picture units, negative inside) painted with per-pixel anti-aliasing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) {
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

/** A PNG of 8-bit pixels, row after row: RGBA by default, RGB with `channels` 3. */
export function encodePng(width, height, pixels, channels = 4) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 3 ? 2 : 6, 0, 0, 0], 8);
  const stride = width * channels;
  // Each row starts with filter type 0.
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes `draw(scale)` as `<name>.png`, `<name>@2x.png` and `<name>@3x.png` into `dir`. */
export function writeScaled(dir, name, draw) {
  for (const scale of [1, 2, 3]) {
    const file = join(dir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    writeFileSync(file, draw(scale));
    console.log(`wrote ${file}`);
  }
}

export const hex = text => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16));

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map(s => s(x, y)));

export const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map(s => s(x, y)));

/** A ring of radius `r`, `t` either side of it. */
export const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - t;

/** A stroke from (ax, ay) to (bx, by) with round ends, `t` either side. */
export const stroke = (ax, ay, bx, by, t) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - dx * h, y - ay - dy * h) - t;
};

/** Two strokes meeting at (mx, my): a tick or an arrow head. */
export const chevron = (ax, ay, mx, my, bx, by, t) =>
  union(stroke(ax, ay, mx, my, t), stroke(mx, my, bx, by, t));

/**
 * A picture `width` × `height` at `scale`: `background(x, y)` gives the base colour (none:
 * transparent), then each layer [shape, colour, opacity] is painted over it, in order.
 */
export function paintLayers({ width, height, scale, background, layers }) {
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
  return encodePng(w, h, pixels);
}

/** Writes each of `pictures` ({ name, width, height, background?, layers }) at 1x, 2x and 3x into `dir`. */
export function writePictures(dir, pictures) {
  for (const { name, width, height, background, layers } of pictures) {
    writeScaled(dir, name, scale => paintLayers({ width, height, scale, background, layers }));
  }
}
