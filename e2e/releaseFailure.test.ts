/*
 * Makes the battle report feed fail with HTTP 500, then turns the failure off and checks that a
 * tap on the failure face is enough to load it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupPreview } from './harness';

const preview = setupPreview();

describe('battle reports under failing replies', () => {
  it('HTTP 500 shows the failure face; after the switch is reset one tap loads the feed', async () => {
    const session = await preview.open(preview.presetLink('xinfang', 'GardenDetails'));
    const { phone, page } = session;
    await phone.getByText('战报实况', { exact: true }).waitFor();

    // Switched after the garden page is up, so that the page itself loads normally and the feed
    // meets the failure.
    await page.getByLabel('failing replies').selectOption('http-500');
    await phone.getByText('战报实况', { exact: true }).click();
    const face = phone.getByTestId('statusView.network-error');
    await face.waitFor();
    await session.toast('服务器开小差了~', 5).first().waitFor();
    assert.equal(await phone.getByText('没有更多数据了', { exact: true }).count(), 0);

    await page.getByLabel('failing replies').selectOption('none');
    await face.click();
    await phone.getByTestId('release.card.0').waitFor();
    assert.equal(await face.count(), 0);
    assert.deepEqual(session.errors, []);
  });
});
