/*
 * Runs the generated chart script in a separate `node:vm` context with a stub document and chart
 * library, so the checks cover what the script does to a page and not just its text. The
 * serializer tests compare the text and read it back by parsing or evaluating it.
 */
import vm from 'node:vm';

import { radarOption } from '../radarOption';
import { renderChart, serializeOption } from '../renderChart';

const SCORES = { ownerScore: 10, contributionScore: -5, growingScore: 0, customerScore: 20 };

/** Runs a chart script against a page with one element "main" and a recording chart library. */
function runOnPage(script: string) {
  const main = { style: {} as Record<string, string> };
  const given: unknown[] = [];
  const echarts = {
    init: (element: unknown) => {
      expect(element).toBe(main);
      return { setOption: (option: unknown) => given.push(option) };
    },
  };
  // Any other id gives null, so a script that sizes the wrong element throws here.
  const document = { getElementById: (id: string) => (id === 'main' ? main : null) };
  const result = vm.runInNewContext(script, { document, echarts });
  return { style: main.style, given, result };
}

describe('renderChart', () => {
  it('sizes "main", starts the chart on it and hands it the option as built', () => {
    const option = radarOption(SCORES, 375, false);
    const page = runOnPage(renderChart({ option, width: 375, height: 260 }));
    expect(page.style).toEqual({ height: '260px', width: '375px' });
    // The option was rebuilt inside the other context, so it can match by structure only, not by
    // identity.
    expect(page.given).toEqual([option]);
    // This is the value of the script's last statement; react-native-webview advises ending
    // injected scripts with true.
    expect(page.result).toBe(true);
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
  ])('a %s height makes the element 400 high; without a width the page keeps its own', (_case, height) => {
    const page = runOnPage(renderChart({ option: {}, height }));
    expect(page.style).toEqual({ height: '400px' });
  });
});

describe('serializeOption', () => {
  it('writes an option without functions as plain JSON', () => {
    const option = radarOption(SCORES, 375, true);
    expect(serializeOption(option)).toBe(JSON.stringify(option));
  });

  it('writes a function as its own source, unquoted and on one line', () => {
    function formatter(value: number) {
      // The quote and the line breaks in this body are escaped by JSON and must be restored or
      // removed for the source to evaluate again.
      const prefix = 'L"V';
      return prefix + value;
    }
    const text = serializeOption({ name: { formatter }, tag: 'x' });
    expect(text).not.toContain('~--demo--~');
    expect(text).not.toContain('\n');
    const parsed = vm.runInNewContext(`(${text})`);
    expect(parsed.tag).toBe('x');
    expect(parsed.name.formatter(3)).toBe('L"V3');
  });

  it('drops the line breaks inside texts, and only real ones', () => {
    // 'a\nb' holds a real line break, which goes. 'C:\\new' holds a backslash followed by an n,
    // which must survive although its JSON also contains \n. 'x\\' puts a backslash right before
    // the closing quote.
    const text = serializeOption({ title: 'a\nb', path: 'C:\\new', end: 'x\\' });
    expect(text).toBe('{"title":"ab","path":"C:\\\\new","end":"x\\\\"}');
    expect(JSON.parse(text)).toEqual({ title: 'ab', path: 'C:\\new', end: 'x\\' });
  });
});
