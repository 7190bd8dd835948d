/** Placeholder pictures for the demo data: "<kind>/<n>/<width>x<height>.svg". */
const LABELS: Record<string, string> = {
  garden: '楼盘',
  photo: '相册',
  layout: '户型',
  head: '头像',
  ad: '广告',
};

/**
 * Returns SVG markup, or undefined when the path has another shape or an unlisted kind.
 */
export function placeholderSvg(path: string): string | undefined {
  const match = /^([a-z]+)\/(\d{1,5})\/(\d{1,4})x(\d{1,4})\.svg$/.exec(path);
  // Accepts any file name without a slash, so an unreadable size still draws at the defaults:
  // "garden/3/big.svg" gives garden 3 at 300 by 200.
  const fallback = /^([a-z]+)\/(\d{1,5})\/[^/]*\.svg$/.exec(path);
  const kind = match?.[1] ?? fallback?.[1];
  // Own kinds only: "constructor" must not name a label from the prototype.
  if (!kind || !Object.prototype.hasOwnProperty.call(LABELS, kind)) {
    return undefined;
  }
  const n = Number(match?.[2] ?? fallback?.[2]);
  // `||` turns a size of 0 into the default, and larger sizes are cut to 2000: "9999x0" becomes
  // 2000 by 200.
  const width = Math.min(Number(match?.[3] ?? 300) || 300, 2000);
  const height = Math.min(Number(match?.[4] ?? 200) || 200, 2000);
  // 47 shares no factor with 360, so 360 numbers in a row get different hues; 8 gives 376 % 360 =
  // 16.
  const hue = (n * 47) % 360;
  const size = Math.max(12, Math.round(Math.min(width, height) / 5));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},50%,52%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<text x="50%" y="50%" font-size="${size}" text-anchor="middle" dominant-baseline="middle" fill="#fff" font-family="sans-serif">${LABELS[kind]} ${n}</text>`,
    '</svg>',
  ].join('');
}
