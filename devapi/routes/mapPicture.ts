import { DEMO_SHOP } from '../seed/demo';

/**
 * The stand-in of the static map service: a plain street picture with the demo shop's pin and
 * name, whatever centre is asked, so the attendance home needs no outside map service.
 */
export function mapPictureSvg(width = 320, height = 150): string {
  const streets = [0.25, 0.55, 0.8]
    .map(
      f =>
        `<line x1="0" y1="${Math.round(height * f)}" x2="${width}" y2="${Math.round(height * f)}" stroke="#fff" stroke-width="6"/>`,
    )
    .concat(
      [0.2, 0.5, 0.78].map(
        f =>
          `<line x1="${Math.round(width * f)}" y1="0" x2="${Math.round(width * f)}" y2="${height}" stroke="#fff" stroke-width="5"/>`,
      ),
    );
  const x = Math.round(width / 2);
  const y = Math.round(height / 2);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#e8eef0"/>`,
    `<rect x="${Math.round(width * 0.56)}" y="${Math.round(height * 0.6)}" width="${Math.round(width * 0.2)}" height="${Math.round(height * 0.18)}" fill="#cfe6c9"/>`,
    ...streets,
    `<circle cx="${x}" cy="${y - 10}" r="9" fill="#e64b3c"/>`,
    `<path d="M${x - 8} ${y - 6} L${x} ${y + 8} L${x + 8} ${y - 6} Z" fill="#e64b3c"/>`,
    `<text x="${x}" y="${y + 26}" font-size="14" text-anchor="middle" fill="#333" font-family="sans-serif">${DEMO_SHOP.name}</text>`,
    '</svg>',
  ].join('');
}
