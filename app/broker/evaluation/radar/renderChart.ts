const MARK = '~--demo--~';
const FUNCTION_SLOT = new RegExp(`"${MARK}(\\d+)${MARK}"`, 'g');

/** JSON text without its escaped line breaks; an escaped backslash before an "n" stays whole. */
function withoutEscapedLineBreaks(json: string): string {
  let out = '';
  for (let i = 0; i < json.length; i += 1) {
    if (json[i] !== '\\') {
      out += json[i];
      continue;
    }
    // Outside strings JSON has no backslash, so each one starts a two-character escape.
    const escape = json.slice(i, i + 2);
    if (escape !== '\\n') {
      out += escape;
    }
    i += 1;
  }
  return out;
}

/**
 * The option as script text: JSON, with every function written out as its own source (on
 * one line) instead of a string, and without the line breaks of its strings.
 */
export function serializeOption(option: unknown): string {
  const sources: string[] = [];
  const json =
    JSON.stringify(option ?? null, (_key, value: unknown) =>
      typeof value === 'function' ? `${MARK}${sources.push(String(value)) - 1}${MARK}` : value,
    ) ?? 'null';
  // The sources go in as written: inside the JSON text their quotes would be escaped.
  return withoutEscapedLineBreaks(json).replace(FUNCTION_SLOT, (_slot, index: string) =>
    sources[Number(index)].replace(/\r?\n/g, ''),
  );
}

export interface ChartInputs {
  option: unknown;
  /** Pixels; without it the page keeps its own width. */
  width?: number;
  /** Pixels; 400 when missing or 0. */
  height?: number;
}

export const chartHeight = (height?: number): number => height || 400;

/** The script the chart page runs on each load: size the element, start the chart, hand it the option. */
export function renderChart({ option, width, height }: ChartInputs): string {
  const lines = [
    "var main = document.getElementById('main');",
    `main.style.height = '${chartHeight(height)}px';`,
  ];
  if (width) {
    lines.push(`main.style.width = '${width}px';`);
  }
  lines.push('var chart = echarts.init(main);', `chart.setOption(${serializeOption(option)});`, 'true;');
  return lines.join('\n');
}
