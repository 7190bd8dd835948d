/**
 * @jest-environment node
 */
import path from 'node:path';

interface LintMessage {
  ruleId: string | null;
  column: number;
  endColumn: number;
}
interface Linter {
  lintText(code: string, options: { filePath: string }): Promise<{ messages: LintMessage[] }[]>;
}
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

/**
 * Four levels up from app/shell/styles/__tests__ is the directory that holds `app`; the sample
 * paths below are resolved against it.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const linter = new ESLint({ cwd: ROOT });

/** The pieces of one line of code, linted as `file`, that the colour rule marks. */
async function colourMarks(code: string, file: string): Promise<string[]> {
  // The code comes from the string and the path tells ESLint which settings apply, so the named
  // file need not exist. The added newline follows the code and shifts no column.
  const [result] = await linter.lintText(`${code}\n`, { filePath: path.resolve(ROOT, file) });
  // ESLint columns count from 1 and `endColumn` is one past the last character, so both drop by 1
  // for the slice. In the first case below the opening quote is at column 27 and the end at 36, so
  // slice(26, 35) gives `'#FFA200'`.
  return result.messages
    .filter(message => message.ruleId === 'no-restricted-syntax')
    .map(message => code.slice(message.column - 1, message.endColumn - 1));
}

jest.setTimeout(30000);

describe('colour values are written only in the palettes', () => {
  it.each([
    ['a hex value', "export const a = { color: '#FFA200' };", ["'#FFA200'"]],
    ['an rgba text', "export const a = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };", ["'rgba(0, 0, 0, 0.5)'"]],
    [
      'an rgba template',
      'export const a = (alpha: number) => `rgba(246, 245, 250, ${alpha})`;',
      ['`rgba(246, 245, 250, ${'],
    ],
    [
      'a CSS declaration in a page text',
      "export const css = 'body { color: #3a3a3a; }';",
      ["'body { color: #3a3a3a; }'"],
    ],
    ['a JSX attribute', 'export const a = <Text selectionColor="#fff" />;', ['"#fff"']],
    ['a palette name', 'export const a = { color: brokerColors.accent };', []],
    ['a text that only holds a hash', "export const anchor = '#section';", []],
  ])('a screen with %s', async (_case, code, marks) => {
    expect(await colourMarks(code, 'app/broker/scores/Example.tsx')).toEqual(marks);
  });

  it.each([
    'app/shell/broker/palette.ts',
    'js/shell/sceneTheme.ts',
    'app/broker/scores/__tests__/Example.test.ts',
  ])('%s may write one', async file => {
    // The same code yields one mark in the table above, so an empty list here shows that the path
    // makes the difference.
    expect(await colourMarks("export const a = { color: '#FFA200' };", file)).toEqual([]);
  });
});
