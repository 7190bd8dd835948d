/*
 * Reads the TrueType files of the app byte by byte and checks that the family name stored inside
 * equals the file's name, and that each named code point leads to a glyph with an outline.
 * `readFont` finds the tables it needs through the file's directory and returns the lookups that
 * the tests share.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphMap as brokerGlyphs } from '../broker/glyphMap';
import { glyphMap as newHomeGlyphs } from '../newhome/glyphMap';

/** Reads the family name and the glyph outlines by code point of a TrueType file. */
function readFont(family: string) {
  const font = readFileSync(join(__dirname, '../../assets/fonts', `${family}.ttf`));
  const tables = new Map<string, number>();
  // The directory starts at byte 12 with 16 bytes per table: the tag comes first and the table's
  // offset 8 bytes in.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) {
      throw new Error(`${family}.ttf has no ${tag} table`);
    }
    return offset;
  };

  const names = table('name');
  const strings = names + font.readUInt16BE(names + 4);
  const nameOf = (id: number) => {
    for (let i = 0; i < font.readUInt16BE(names + 2); i += 1) {
      const record = names + 6 + i * 12;
      if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 6) === id) {
        const start = strings + font.readUInt16BE(record + 10);
        // `swap16` works in place, so the bytes are copied first to leave `font` unchanged.
        // Platform 3 names are big-endian UTF-16, and Node decodes only the little-endian form.
        const bytes = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
        return bytes.swap16().toString('utf16le');
      }
    }
    return undefined;
  };

  // Format 4 subtable of the cmap: segments of code points mapped by delta or by an id array.
  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) === 4) {
      subtable = offset;
    }
  }
  // This field holds twice the number of segments, which is also the byte length of each
  // per-segment array; the offsets below step over whole arrays with it.
  const segX2 = font.readUInt16BE(subtable + 6);
  const glyphOf = (code: number) => {
    for (let s = 0; s < segX2 / 2; s += 1) {
      const end = font.readUInt16BE(subtable + 14 + s * 2);
      const start = font.readUInt16BE(subtable + 16 + segX2 + s * 2);
      if (code < start || code > end) {
        continue;
      }
      const delta = font.readInt16BE(subtable + 16 + segX2 * 2 + s * 2);
      const rangeAt = subtable + 16 + segX2 * 3 + s * 2;
      const range = font.readUInt16BE(rangeAt);
      // A non-zero range is a byte distance counted from its own position in the file. With range
      // 0 the code itself is used: 0xe608 plus a delta of 0x1a00 is 0x10008, which wraps to glyph
      // 8.
      const id = range === 0 ? code : font.readUInt16BE(rangeAt + range + (code - start) * 2);
      // Ids wrap at 2^16; an id of 0 from the array means no glyph.
      return range !== 0 && id === 0 ? 0 : (id + delta + 0x10000) % 0x10000;
    }
    return 0;
  };

  // The short form stores offsets halved in 16 bits, hence the doubling in `offsetOf`.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const offsetOf = (glyph: number) =>
    longOffsets ? font.readUInt32BE(loca + glyph * 4) : font.readUInt16BE(loca + glyph * 2) * 2;
  // A glyph ends where the next one starts, so equal offsets mean it has no outline.
  const outlineSize = (glyph: number) => offsetOf(glyph + 1) - offsetOf(glyph);

  return { family: nameOf(1), glyphOf, outlineSize };
}

describe.each([
  ['xinfang', newHomeGlyphs as Record<string, number>],
  ['broker', brokerGlyphs as Record<string, number>],
  ['iconfont', { back: 0xe608, 'arrow-right': 0xe620 }],
])('%s.ttf', (family, glyphs) => {
  const font = readFont(family);

  it('is named after its family, so both platforms find it by one name', () => {
    expect(font.family).toBe(family);
  });

  it('draws every glyph name of its table at the name’s code point', () => {
    // Collects the failing names, so that a failure lists them all at once.
    const blank = Object.entries(glyphs)
      .filter(([, code]) => {
        const glyph = font.glyphOf(code);
        return glyph === 0 || font.outlineSize(glyph) === 0;
      })
      .map(([name]) => name);
    expect(blank).toEqual([]);
  });
});
