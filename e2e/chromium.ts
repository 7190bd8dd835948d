import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// Where macOS and Windows install the browsers, outside PATH.
const INSTALLED = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
  'C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe',
];

const MISSING =
  'No Chromium found. Install one (Debian/Ubuntu: "apt-get install chromium"; macOS: ' +
  '"brew install --cask chromium" or Google Chrome; Windows: Google Chrome) or set CHROMIUM_PATH ' +
  'to a Chromium or Chrome executable.';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from `CHROMIUM_PATH`, PATH or the usual install places, or undefined. */
export function locateChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) {
        return candidate;
      }
    }
  }
  return INSTALLED.find(executable);
}

/** Chromium from `CHROMIUM_PATH` or PATH; the test tools never download a browser. */
export function findChromium(): string {
  const found = locateChromium();
  if (!found) {
    throw new Error(MISSING);
  }
  return found;
}

/**
 * Makes sure the browser tests have a browser: on Debian as root it installs Debian's
 * "chromium" package; anywhere else a missing browser stops with what to install.
 */
export function ensureChromium(): string {
  const found = locateChromium();
  if (found) {
    return found;
  }
  if (!existsSync('/etc/debian_version') || process.getuid?.() !== 0) {
    throw new Error(MISSING);
  }
  console.log('No Chromium found: installing Debian\'s "chromium" package.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      throw new Error(`"apt-get ${args.join(' ')}" failed. ${MISSING}`);
    }
  }
  return findChromium();
}

export function launchChromium(): Promise<Browser> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-dev-shm-usage',
  ];
  // Chromium's sandbox refuses to run as root; anyone else keeps it.
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
