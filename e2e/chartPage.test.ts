/*
 * Loads the app's chart page into a real Chromium, runs the script built from a radar option in it
 * and checks that something was drawn. One browser is started before the tests and closed after
 * them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { radarOption } from '@/app/broker/evaluation/radar/radarOption';
import { renderChart } from '@/app/broker/evaluation/radar/renderChart';

import { launchChromium } from './chromium';

const PAGE = readFileSync(join(__dirname, '..', 'app/assets/echarts/echarts.html'), 'utf8');

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(() => browser.close());

describe('chart page carried by the iOS build', () => {
  it('draws the radar from the script the ability card injects, with the real chart library', async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    const errors: string[] = [];
    // Registered before the content is set, so errors thrown while the page loads are collected
    // too.
    page.on('pageerror', error => errors.push(error.message));
    await page.setContent(PAGE);
    const scores = { ownerScore: 10, contributionScore: -5, growingScore: 0, customerScore: 20 };
    await page.evaluate(renderChart({ option: radarOption(scores, 375, true), height: 260 }));
    // Gives the chart half a second to draw. Pixels come as RGBA bytes, so indexes 3, 7, 11 and so
    // on hold the alpha, and one value above 0 proves ink. A missing canvas gives false.
    const drawn = await page.evaluate(async () => {
      await new Promise(resolve => setTimeout(resolve, 500));
      const main = document.getElementById('main');
      const canvas = main?.querySelector('canvas');
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      return {
        height: main?.style.height,
        inked: pixels ? pixels.some((value, i) => i % 4 === 3 && value > 0) : false,
      };
    });
    assert.deepEqual(drawn, { height: '260px', inked: true });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
