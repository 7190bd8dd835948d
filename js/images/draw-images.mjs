// Draws the bundle's pictures at 1x, 2x and 3x:
// `node js/images/draw-images.mjs`.
// Shapes are signed-distance tests, sampled 4 x 4 per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng as png, hex } from '../../scripts/pictureKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** `paint(x, y)` returns [r, g, b, a] (a in 0..1) or null for a point in picture units. */
function render(width, height, paint) {
  const out = Buffer.alloc(width * height * 4);
  const n = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = paint(px + (sx + 0.5) / n, py + (sy + 0.5) / n);
          if (c) {
            r += c[0] * c[3];
            g += c[1] * c[3];
            b += c[2] * c[3];
            a += c[3];
          }
        }
      }
      const i = (py * width + px) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
      out[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return out;
}

// dialog_load: an orange ring whose arc fades out over three quarters of a turn.
function spinner(size) {
  const c = size / 2;
  const outer = size * 0.46;
  const inner = size * 0.34;
  const orange = hex('#ff9933');
  return render(size, size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const d = Math.hypot(dx, dy);
    if (d > outer || d < inner) {
      return null;
    }
    // 0 at twelve o'clock, growing clockwise.
    const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
    const alpha = Math.max(0.12, 1 - turn / 0.75);
    return [...orange, alpha];
  });
}

// im_no_data: an empty grey tray with a card standing out of it.
function noData(width, height) {
  const grey = hex('#d8d8d8');
  const light = hex('#eeeeee');
  const white = hex('#ffffff');
  const s = width / 180;
  const roundRect = (x, y, left, top, w, h, r) => {
    const qx = Math.abs(x - (left + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (top + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
  return render(width, height, (px, py) => {
    const x = px / s;
    const y = py / s;
    // the card, with three text lines
    const card = roundRect(x, y, 55, 18, 70, 78, 6);
    const tray = roundRect(x, y, 30, 78, 120, 40, 8);
    const shadow = ((x - 90) / 70) ** 2 + ((y - 128) / 6) ** 2;
    if (tray <= 0) {
      return tray > -3 ? [...grey, 1] : [...light, 1];
    }
    if (card <= 0) {
      if (card > -3) {
        return [...grey, 1];
      }
      const line = [36, 50, 64].some(ly => Math.abs(y - ly) < 2.5 && x > 67 && x < (ly === 64 ? 98 : 113));
      return line ? [...grey, 1] : [...white, 1];
    }
    return shadow <= 1 ? [...light, 1] : null;
  });
}

// Shape helpers in picture units.
const disc = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
const box = (x, y, cx, cy, hw, hh, r) => {
  const qx = Math.abs(x - cx) - (hw - r);
  const qy = Math.abs(y - cy) - (hh - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

// icon_appoint_photo: an orange disc holding a white camera (the first step of a booking).
function appointPhoto(size) {
  const s = size / 25;
  const orange = hex('#ff9933');
  const white = hex('#ffffff');
  return render(size, size, (px, py) => {
    const x = px / s;
    const y = py / s;
    if (disc(x, y, 12.5, 12.5, 12.5) > 0) {
      return null;
    }
    const body = Math.min(box(x, y, 12.5, 13.5, 6.5, 4.5, 1.2), box(x, y, 12.5, 8.6, 2.4, 1.2, 0.6));
    const lens = disc(x, y, 12.5, 13.5, 3.2) <= 0 && disc(x, y, 12.5, 13.5, 1.8) > 0;
    return body <= 0 && !lens ? [...white, 1] : [...orange, 1];
  });
}

// icon_head: a grey disc with a white head and shoulders (a photographer without a picture).
function head(size) {
  const s = size / 45;
  const grey = hex('#d5d5d5');
  const white = hex('#ffffff');
  return render(size, size, (px, py) => {
    const x = px / s;
    const y = py / s;
    if (disc(x, y, 22.5, 22.5, 22.5) > 0) {
      return null;
    }
    const face = disc(x, y, 22.5, 17, 7.5);
    const shoulders = disc(x, y, 22.5, 41, 14);
    return face <= 0 || shoulders <= 0 ? [...white, 1] : [...grey, 1];
  });
}

// icon_phone: an orange ring around a handset, a thick "C" with round ends (the call button).
function phone(size) {
  const s = size / 40;
  const orange = hex('#ff9933');
  return render(size, size, (px, py) => {
    const x = px / s;
    const y = py / s;
    const ring = Math.abs(disc(x, y, 20, 20, 18.5)) - 1.2;
    const arc = x < 21 && Math.abs(disc(x, y, 23, 20, 9)) <= 2.2;
    const ends = Math.min(disc(x, y, 21, 11.2, 3), disc(x, y, 21, 28.8, 3));
    return ring <= 0 || arc || ends <= 0 ? [...orange, 1] : null;
  });
}

// icon_grab_now: a white lightning bolt on the orange "马上抢" button.
function grabNow(size) {
  const s = size / 16;
  const white = hex('#ffffff');
  // Two triangles joined at the middle make the bolt.
  const inTriangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
    const side = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
  return render(size, size, (px, py) => {
    const x = px / s;
    const y = py / s;
    const top = inTriangle(x, y, [10.5, 0.8], [3.2, 9.2], [9.4, 9.2]);
    const bottom = inTriangle(x, y, [6.6, 6.8], [12.8, 6.8], [5.5, 15.2]);
    return top || bottom ? [...white, 1] : null;
  });
}

// iconpop: the grab dialog's badge, an orange disc in a white ring holding a white house.
function grabBadge(size) {
  const s = size / 94;
  const orange = hex('#ff9933');
  const pale = hex('#ffe2ae');
  const white = hex('#ffffff');
  return render(size, size, (px, py) => {
    const x = px / s;
    const y = py / s;
    const d = disc(x, y, 47, 47, 46);
    if (d > 0) {
      return null;
    }
    if (d > -5) {
      return [...white, 1];
    }
    if (d > -8) {
      return [...pale, 1];
    }
    // roof: a triangle over the body, with a door cut out of the body
    const roof = y >= 24 && y <= 46 && Math.abs(x - 47) <= (y - 24) * 1.15;
    const body = box(x, y, 47, 56, 15, 12, 1) <= 0;
    const door = box(x, y, 47, 62, 4.5, 6.5, 1) <= 0;
    return (roof || body) && !door ? [...white, 1] : [...orange, 1];
  });
}

for (const scale of [1, 2, 3]) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  writeFileSync(join(here, `dialog_load${suffix}.png`), png(50 * scale, 50 * scale, spinner(50 * scale)));
  writeFileSync(
    join(here, `im_no_data${suffix}.png`),
    png(180 * scale, 140 * scale, noData(180 * scale, 140 * scale)),
  );
  writeFileSync(
    join(here, `icon_appoint_photo${suffix}.png`),
    png(25 * scale, 25 * scale, appointPhoto(25 * scale)),
  );
  writeFileSync(join(here, `icon_head${suffix}.png`), png(45 * scale, 45 * scale, head(45 * scale)));
  writeFileSync(join(here, `icon_phone${suffix}.png`), png(40 * scale, 40 * scale, phone(40 * scale)));
  writeFileSync(join(here, `icon_grab_now${suffix}.png`), png(16 * scale, 16 * scale, grabNow(16 * scale)));
  writeFileSync(join(here, `iconpop${suffix}.png`), png(94 * scale, 94 * scale, grabBadge(94 * scale)));
}
