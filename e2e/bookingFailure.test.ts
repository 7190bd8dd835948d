/*
 * Makes the demo API's replies fail while the booking list changes tabs, then checks that a retry
 * view replaces the cards and that one tap brings them back. Failures are switched on before the
 * tab is tapped and off before the retry, so only the requests in between fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupPreview } from './harness';

const preview = setupPreview();

describe('my bookings when the server fails', () => {
  it('shows the failure under HTTP 500, never the empty text, and one tap recovers', async () => {
    const agent = preview.api.data.agents[0];
    const finished = preview.api.data.bills.filter(
      bill => bill.personId === agent.personId && bill.status === 'UPLOAD_SUCCESS',
    );
    // Without finished bookings, the final wait for a card could not succeed even after a good
    // retry.
    assert.ok(finished.length > 0, 'the demo data has finished bookings');
    const session = await preview.open(preview.presetLink('havelojoin', 'AppointmentList'));
    const { page, phone } = session;
    const cards = phone.locator('[data-testid^="billItem."]');
    await cards.first().waitFor();

    await page.getByLabel('failing replies').selectOption('http-500');
    await phone.getByText('已完成', { exact: true }).click();
    const face = phone.getByTestId('failureView');
    await face.getByText('服务请求失败，请稍后再试').waitFor();
    await face.getByText('点击重试').waitFor();
    assert.equal(await phone.getByText('无已完成预约单').count(), 0);
    assert.equal(await cards.count(), 0);

    await page.getByLabel('failing replies').selectOption('none');
    await face.click();
    await cards.first().waitFor();
    assert.equal(await face.count(), 0);
    assert.deepEqual(session.errors, []);
  });
});
