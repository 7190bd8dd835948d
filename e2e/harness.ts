import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Frame, FrameLocator, Locator, Page } from 'playwright-core';

import { type BundleName, presets } from '@/devapi/presets';
import { type DevApi, startDevApi } from '@/devapi/server';
import { linkFor } from '@/preview/src/shared/link';
import type { HostCall } from '@/preview/src/shared/protocol';

import { launchChromium } from './chromium';
import { serveStatic, type StaticServer } from './staticServer';

const DIST = process.env.PREVIEW_DIST ?? join(__dirname, '..', 'preview', 'dist');

export interface PhoneSession {
  page: Page;
  /** The phone's screen, for reading and pressing what the agent sees. */
  phone: FrameLocator;
  /** The phone's script context, for reaching the platform directly. */
  frame(): Promise<Frame>;
  /** Every call into the host so far. */
  hostCalls(): Promise<HostCall[]>;
  /** The arguments of each call of `method` so far. */
  callsOf(method: string): Promise<unknown[][]>;
  /** Waits until the host has been called with `method` (and `args` when given). */
  waitForCall(method: string, args?: unknown[], timeout?: number): Promise<HostCall>;
  /** The host's toast with `text`, shown with `kind` ("none": without a kind). */
  toast(text: string, kind: number | 'none'): Locator;
  /** Errors the page threw, and console errors of the phone. */
  errors: string[];
}

export interface Preview {
  readonly api: DevApi;
  /** Opens the preview with a query such as "?bundle=xinfang"; waits until the bundle started. */
  open(query: string): Promise<PhoneSession>;
  /** The start record of the demo preset `label` of `bundle`, over the current demo data. */
  presetRecord(bundle: BundleName, label: string): Record<string, unknown>;
  /** The preview link that starts `bundle` with the preset `label`'s record and `extra` over it. */
  presetLink(bundle: BundleName, label: string, extra?: Record<string, unknown>): string;
}

/** Polls `check` until it returns a value other than undefined. */
export async function eventually<T>(
  check: () => Promise<T | undefined>,
  timeout = 5000,
  what = 'condition',
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== undefined) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Hands every console.error of the phone frame to the test, as one text. */
const PHONE_CONSOLE_ERRORS = `(() => {
  if (!location.pathname.endsWith('frame.html')) return;
  const original = console.error.bind(console);
  const text = value => {
    if (value instanceof Error) return value.stack || value.message;
    if (typeof value === 'string') return value;
    try { return JSON.stringify(value); } catch { return String(value); }
  };
  // React writes its errors as a format text ("%s") and its values.
  const formatted = args => {
    if (typeof args[0] !== 'string') return args.map(text).join(' ');
    const rest = args.slice(1);
    const head = args[0].replace(/%[sdioOc]/g, spec => (spec === '%c' ? (rest.shift(), '') : rest.length ? text(rest.shift()) : spec));
    return [head, ...rest.map(text)].join(' ');
  };
  console.error = (...args) => {
    try { window.__phoneConsoleError(formatted(args)); } catch {}
    original(...args);
  };
})();`;

const sameArgs = (actual: unknown[], expected: unknown[]) =>
  JSON.stringify(actual) === JSON.stringify(expected);

/**
 * The demo API and the built preview on free ports, and one Chromium, for the tests of one
 * file; each test opens its pages in a fresh browser context and the demo data is reset.
 */
export function setupPreview(): Preview {
  let api: DevApi | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];

  before(async () => {
    if (!existsSync(join(DIST, 'index.html'))) {
      throw new Error(`No preview build in ${DIST}: run "npm run e2e", which builds it first.`);
    }
    api = await startDevApi();
    web = await serveStatic(DIST, api.url);
    browser = await launchChromium();
  });

  afterEach(async () => {
    await Promise.all(contexts.map(context => context.close()));
    contexts = [];
    api?.reset();
  });

  after(async () => {
    await browser?.close();
    await web?.close();
    await api?.close();
  });

  const preview: Preview = {
    get api() {
      if (!api) {
        throw new Error('the demo API starts in before()');
      }
      return api;
    },
    presetRecord(bundle, label) {
      const preset = presets(preview.api.data)[bundle].find(p => p.label === label);
      assert.ok(preset, `no ${label} preset`);
      return preset.record;
    },
    presetLink: (bundle, label, extra = {}) =>
      linkFor({ bundle, record: { ...preview.presetRecord(bundle, label), ...extra } }),
    async open(query) {
      if (!browser || !web) {
        throw new Error('the preview starts in before()');
      }
      const context = await browser.newContext({ viewport: { width: 1100, height: 820 } });
      contexts.push(context);
      // The test runner's compiler names functions through a helper the page lacks.
      await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || (f => f);' });
      const errors: string[] = [];
      // Console errors of the phone (React's nesting and prop errors among them) count as errors.
      await context.exposeBinding('__phoneConsoleError', (source, text: string) => {
        if (source.frame.url().includes('frame.html')) {
          errors.push(`console.error: ${text}`);
        }
      });
      await context.addInitScript({ content: PHONE_CONSOLE_ERRORS });
      const page = await context.newPage();
      page.setDefaultTimeout(8000);
      page.on('pageerror', error => errors.push(error.message));
      await page.goto(`${web.url}${query}`);
      const hostCalls = () => page.evaluate(() => window.__hostCalls ?? []);
      const session: PhoneSession = {
        page,
        phone: page.frameLocator('#phone'),
        errors,
        toast: (text, kind) =>
          page
            .getByTestId('host.toast')
            .filter({ hasText: text })
            .getByText(kind === 'none' ? 'no kind' : `kind ${kind}`),
        frame: () =>
          eventually(
            async () => page.frames().find(frame => frame.url().includes('frame.html')),
            5000,
            'the phone frame',
          ),
        hostCalls,
        callsOf: async method =>
          (await hostCalls()).filter(call => call.method === method).map(call => call.args),
        waitForCall: (method, args, timeout = 5000) =>
          eventually(
            async () =>
              (await hostCalls()).find(
                call => call.method === method && (args === undefined || sameArgs(call.args, args)),
              ),
            timeout,
            `the host call ${method}${args ? JSON.stringify(args) : ''}`,
          ),
      };
      // The frame hands the host its controls once the bundle's entry has loaded.
      const frame = await session.frame();
      await frame.waitForFunction(() => window.__previewBundle !== undefined, undefined, { timeout: 10000 });
      return session;
    },
  };
  return preview;
}

/** react-native-web as the bundle in the phone sees it (for `frame.evaluate`). */
export type PhonePlatform = typeof import('react-native-web');
