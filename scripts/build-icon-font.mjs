// Builds the icon fonts from our SVG glyphs: app/assets/icons/<family>/<name>.svg becomes the
// glyph of <name> in app/assets/fonts/<family>.ttf, at the code point its glyph map gives.
// The file is named after the family, so Android (file name) and iOS (family name) agree.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Name → code point, read from a glyph map module (`name: 59712,` lines). */
function readGlyphMap(path) {
  const source = readFileSync(join(root, path), 'utf8');
  const map = {};
  for (const [, quoted, bare, code] of source.matchAll(/^\s*(?:'([^']+)'|([\w$]+)):\s*(\d+),/gm)) {
    map[quoted ?? bare] = Number(code);
  }
  return map;
}

const families = {
  xinfang: readGlyphMap('app/components/newhome/glyphMap.ts'),
  broker: readGlyphMap('app/components/broker/glyphMap.ts'),
  // Stand-in for the host's own "iconfont", at the code points the appointment bundle draws.
  iconfont: { back: 0xe608, 'arrow-right': 0xe620 },
};

function buildSvgFont(family, glyphs) {
  const dir = join(root, 'app/assets/icons', family);
  const files = readdirSync(dir).filter(file => file.endsWith('.svg'));
  const missing = Object.keys(glyphs).filter(name => !files.includes(`${name}.svg`));
  const extra = files.filter(file => !(file.slice(0, -4) in glyphs));
  if (missing.length > 0 || extra.length > 0) {
    throw new Error(
      `${family}: missing ${missing.join(', ') || 'none'}; without code point ${extra.join(', ') || 'none'}`,
    );
  }
  return new Promise((resolve, reject) => {
    const chunks = [];
    // A 24-unit grid scaled to 1024 units, 128 of them below the baseline, as text icons sit.
    const font = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: 1024,
      descent: 128,
      log: () => {},
    });
    font.on('data', chunk => chunks.push(chunk));
    font.on('end', () => resolve(chunks.map(String).join('')));
    font.on('error', reject);
    Object.entries(glyphs)
      .sort(([, a], [, b]) => a - b)
      .forEach(([name, code]) => {
        const glyph = Readable.from([readFileSync(join(dir, `${name}.svg`))]);
        glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
        font.write(glyph);
      });
    font.end();
  });
}

for (const [family, glyphs] of Object.entries(families)) {
  const svgFont = await buildSvgFont(family, glyphs);
  // A fixed time stamp keeps the file the same from build to build.
  const ttf = svg2ttf(svgFont, { familyname: family, fullname: family, ts: 0, description: family, url: '' });
  const out = join(root, 'app/assets/fonts', `${family}.ttf`);
  writeFileSync(out, Buffer.from(ttf.buffer));
  console.log(`${out}: ${Object.keys(glyphs).length} glyphs, ${ttf.buffer.length} bytes`);
}
