// `npm run e2e`: sets up the browser when it is missing, builds the preview with React's
// development build, then runs the demo API's and preview's unit tests and the browser tests
// against that build.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { build } from 'vite';

import { ensureChromium } from './chromium';

const root = join(__dirname, '..');

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === 'dist' ? [] : testFiles(path);
    }
    return entry.name.endsWith('.test.ts') ? [relative(root, path)] : [];
  });
}

async function main(): Promise<number> {
  const browser = ensureChromium();
  const outDir = join(root, 'preview', 'dist');
  // React's development build, so nesting and prop errors reach the console, where the
  // browser tests count them.
  process.env.NODE_ENV = 'development';
  await build({ configFile: join(root, 'preview', 'vite.config.ts'), mode: 'development', logLevel: 'warn' });
  const files = [
    ...testFiles(join(root, 'devapi')),
    ...testFiles(join(root, 'preview', 'src')),
    ...testFiles(join(root, 'e2e')),
  ];
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=3', '--test-timeout=120000', ...files],
    { cwd: root, stdio: 'inherit', env: { ...process.env, PREVIEW_DIST: outDir, CHROMIUM_PATH: browser } },
  );
  return result.status ?? 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
