/*
 * Loads the browse history with the demo data first, then replaces the query's route, so that the
 * host's customer change brings in an oversized reply. The time of that reply and the delay of the
 * next frame show whether drawing blocks the page, and the length of the drawn text shows that the
 * report was cut.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { linkFor } from '@/preview/src/shared/link';

import { setupPreview } from './harness';

const preview = setupPreview();

const PATH = 'invite/queryHaveloBrowseHistory';

// 1,000 entries of 5,000 characters each, Chinese and emoji.
const longText = (seed: string) => `${seed}小区😀`.repeat(5000 / (seed.length + 3));
const names = (seed: string) => Array.from({ length: 1000 }, (_, i) => ({ name: `${i}${longText(seed)}` }));
/**
 * For 花园, 5000 / (2 + 3) gives 1000 repeats of five characters; for 价, 5000 / (1 + 3) gives 1250
 * repeats of four.
 */
const BIG = {
  attentionGarden: names('花园'),
  attentionPrice: { min: longText('价'), max: longText('价') },
  attentionBuildArea: { min: 60, max: 90 },
  attentionPattern: names('户型'),
};

describe('browse history with a big report', () => {
  it('draws the cut report and the page answers again at once', async () => {
    const start = preview.presetRecord('BrokerApp', 'History');
    const body = JSON.stringify({ code: 1000, msg: '操作成功', data: BIG });
    const session = await preview.open(linkFor({ bundle: 'BrokerApp', record: start }));
    const { page, phone } = session;
    await phone.getByText('意向小区').first().waitFor();
    let delivered = 0;
    await page.route(`**/${PATH}**`, async route => {
      // Each matching request overwrites the time, so after several reloads the measure runs from
      // the latest reply.
      delivered = Date.now();
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    // The host's change of the customer makes both tabs load their reports again: now the big one.
    await page.getByRole('button', { name: 'send privateInfoChange' }).click();
    const gardens = phone.getByText(/^0花园小区😀/).first();
    await gardens.waitFor({ timeout: 30000 });
    assert.ok(delivered > 0);
    // The page is free again: a frame comes, and the agent's press is handled.
    const frame = await session.frame();
    const before = Date.now();
    // A frame callback waits for running script to end, so a page still busy drawing shows up here
    // as a long delay.
    await frame.evaluate(() => new Promise(resolve => requestAnimationFrame(() => resolve(undefined))));
    const busy = Date.now() - before;
    const shown = Date.now() - delivered;
    process.stdout.write(
      `# history big reply: shown ${shown} ms after the reply, next frame after ${busy} ms\n`,
    );
    assert.ok(shown < 10000, `the report took ${shown} ms`);
    assert.ok(busy < 2000, `the page stayed busy ${busy} ms`);
    const text = (await gardens.textContent()) ?? '';
    // Spreading counts code points, so an emoji counts once; the uncut name has 5001.
    assert.ok([...text].length < 1000, `${[...text].length} characters drawn in one block`);
    assert.deepEqual(session.errors, []);
  });
});
