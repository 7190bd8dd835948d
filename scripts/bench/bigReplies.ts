/**
 * Big-reply benchmark (a measurement, not a test): how long three screens keep the page busy when
 * the demo API grows their replies to lists of 1,000 entries with texts of 5,000 characters of
 * Chinese and emoji.
 *
 *   npm run bench                       (or: npx tsx scripts/bench/bigReplies.ts)
 *
 * It builds the preview into preview/dist first unless PREVIEW_DIST names a build, and needs
 * Chromium (CHROMIUM_PATH or on PATH). Each screen is opened in the phone frame twice, with the
 * plain demo reply and with the big one (only the measured screen's path is grown, so a slow
 * screen does not blur the next). Reported per screen: the reply's size, the time from the
 * reply's arrival until its first text shows, and until the page's main thread answers an
 * animation frame promptly again; over 2 s is flagged SLOW. BENCH_TIMEOUT_MS (120000) caps the
 * wait for one screen; a screen still busy then is reported as such. The exit code is 1 only when
 * a screen could not be measured at all.
 */
import { join } from 'node:path';

import type { Browser, FrameLocator, Page } from 'playwright-core';
import { build } from 'vite';

import { type BundleName, presets } from '@/devapi/presets';
import { type DevApi, startDevApi } from '@/devapi/server';
import type { Reply } from '@/devapi/types';
import { launchChromium } from '@/e2e/chromium';
import { serveStatic, type StaticServer } from '@/e2e/staticServer';
import { linkFor } from '@/preview/src/shared/link';

const ROOT = join(__dirname, '..', '..');
const BUSY_LIMIT_MS = 2000;
/** A frame that comes back within this counts as the main thread answering promptly. */
const PROMPT_FRAME_MS = 100;
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 120_000);
/** Characters of a grown text to look for: its start, which any cut of the line still shows. */
const SNIPPET = 6;

/** The text at `keys` inside a reply body, or "". */
function textAt(body: unknown, ...keys: (string | number)[]): string {
  const value = keys.reduce<unknown>(
    (at, key) => (typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[key] : undefined),
    body,
  );
  return typeof value === 'string' ? value : '';
}

interface Screen {
  name: string;
  bundle: BundleName;
  preset: string;
  /** The reply that fills the screen. */
  path: string;
  /** What the agent does after the start, if the screen is not the first. */
  open?: (phone: FrameLocator) => Promise<void>;
  /** A text of the reply that the screen shows. */
  shownText: (body: unknown) => string;
}

const SCREENS: Screen[] = [
  {
    name: 'browse history',
    bundle: 'BrokerApp',
    preset: 'History',
    path: 'invite/queryHaveloBrowseHistory',
    shownText: body => textAt(body, 'data', 'attentionGarden', 0, 'name'),
  },
  {
    name: 'booking detail',
    bundle: 'havelojoin',
    preset: 'AppointmentDetail',
    path: 'havelo-agent-api/api/mobile/cameraman/survey/getBillDetailForSaleMan',
    shownText: body => textAt(body, 'data', 'progressItems', 0, 'progressContent'),
  },
  {
    name: 'customer list',
    bundle: 'xinfang',
    preset: 'ExternalHome',
    path: 'customer/private/list',
    open: phone => phone.getByText('客户', { exact: true }).click({ timeout: TIMEOUT_MS }),
    shownText: body => textAt(body, 'result', 'items', 0, 'customerName'),
  },
];

interface Stand {
  api: DevApi;
  web: StaticServer;
  /** Told of every API reply the stand's demo API sends. */
  onReply?: (path: string, reply: Reply) => void;
}

interface Measure {
  bytes: number;
  /** From the reply's arrival; undefined when it did not happen within the time-out. */
  textMs?: number;
  idleMs?: number;
  error?: string;
}

class TimedOut extends Error {}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(`no answer within ${ms} ms`)), Math.max(ms, 0));
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function measure(browser: Browser, target: Stand, screen: Screen): Promise<Measure> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 820 } });
  // The compiler of tsx names functions through a helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || (f => f);' });
  const page: Page = await context.newPage();
  const end = Date.now() + TIMEOUT_MS;
  const left = () => end - Date.now();
  const result: Measure = { bytes: 0 };
  try {
    // The server's word on when it sent the reply: the page's own events wait while it is busy.
    const arrived = new Promise<{ at: number; body: unknown; bytes: number }>(resolve => {
      target.onReply = (path, reply) => {
        if (path === screen.path) {
          target.onReply = undefined;
          resolve({ at: Date.now(), body: reply.body, bytes: Buffer.byteLength(JSON.stringify(reply.body)) });
        }
      };
    });
    const record = presets(target.api.data)[screen.bundle].find(p => p.label === screen.preset)?.record;
    if (!record) {
      throw new Error(`no ${screen.preset} preset`);
    }
    await page.goto(`${target.web.url}${linkFor({ bundle: screen.bundle, record })}`);
    const phone = page.frameLocator('#phone');
    await screen.open?.(phone);
    const reply = await within(arrived, left());
    result.bytes = reply.bytes;
    const snippet = [...screen.shownText(reply.body)].slice(0, SNIPPET).join('');
    if (snippet === '') {
      throw new Error(`the reply of ${screen.path} holds no text to look for`);
    }
    await phone
      .getByText(snippet)
      .first()
      .waitFor({ timeout: Math.max(left(), 1) });
    result.textMs = Date.now() - reply.at;
    const frame = page.frames().find(f => f.url().includes('frame.html')) ?? page.mainFrame();
    for (;;) {
      const asked = Date.now();
      await within(frame.evaluate('new Promise(resolve => requestAnimationFrame(() => resolve(0)))'), left());
      if (Date.now() - asked < PROMPT_FRAME_MS) {
        result.idleMs = Date.now() - reply.at;
        break;
      }
    }
  } catch (error) {
    if (!(error instanceof TimedOut) && !(error instanceof Error && error.name === 'TimeoutError')) {
      result.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
    }
  } finally {
    // A page still busy may not answer a polite close; the time-out keeps the run going.
    await within(context.close(), 10_000).catch(() => undefined);
  }
  return result;
}

async function startStand(bigPaths: readonly string[]): Promise<Stand> {
  let told: Stand['onReply'];
  const api = await startDevApi({ bigReplies: bigPaths, onReply: (path, reply) => told?.(path, reply) });
  const web = await serveStatic(process.env.PREVIEW_DIST ?? join(ROOT, 'preview', 'dist'), api.url);
  return {
    api,
    web,
    get onReply() {
      return told;
    },
    set onReply(listener) {
      told = listener;
    },
  };
}

const seconds = (ms: number | undefined) =>
  ms === undefined ? `>${TIMEOUT_MS / 1000} s` : `${(ms / 1000).toFixed(2)} s`;

function line(screen: Screen, plain: Measure, big: Measure): string {
  const slow = big.idleMs === undefined || big.idleMs > BUSY_LIMIT_MS;
  const cells = [
    screen.name.padEnd(15),
    `plain ${seconds(plain.idleMs)}`.padEnd(14),
    `big reply ${(big.bytes / 1e6).toFixed(1)} MB`.padEnd(20),
    `text ${seconds(big.textMs)}`.padEnd(14),
    `busy ${seconds(big.idleMs)}`.padEnd(14),
    big.error ? `FAILED: ${big.error}` : slow ? 'SLOW (over 2 s)' : 'ok',
  ];
  return cells.join('  ');
}

async function main(): Promise<number> {
  if (!process.env.PREVIEW_DIST) {
    console.log('Building the preview …');
    await build({
      configFile: join(ROOT, 'preview', 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
    });
  }
  const plain = await startStand([]);
  const big = await startStand(SCREENS.map(screen => screen.path));
  const browser = await launchChromium();
  let failed = false;
  try {
    console.log(
      `Busy time from the reply's arrival until the main thread answers (limit ${BUSY_LIMIT_MS / 1000} s):`,
    );
    for (const screen of SCREENS) {
      const plainRun = await measure(browser, plain, screen);
      const bigRun = await measure(browser, big, screen);
      failed ||= plainRun.error !== undefined || bigRun.error !== undefined;
      console.log(line(screen, plainRun, bigRun));
    }
  } finally {
    await within(browser.close(), 20_000).catch(() => undefined);
    await Promise.all([plain, big].flatMap(s => [s.web.close(), s.api.close()]));
  }
  return failed ? 1 : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
