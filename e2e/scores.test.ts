/*
 * Opens the preview at the `Evaluation` preset, goes on to the score records and applies the
 * deductions filter. The test checks both ends of the filter: the request must carry
 * `scoreType=MINUS`, and the rows left on screen must show negative scores.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

function evaluationLink(): string {
  const preset = presets(preview.api.data).BrokerApp.find(p => p.label === 'Evaluation');
  // A renamed preset fails here, before a browser session is opened.
  assert.ok(preset);
  return linkFor({ bundle: 'BrokerApp', record: preset.record });
}

describe('score records and their filter', () => {
  it('from the own ability page: lists the records, then keeps only the deductions', async () => {
    const session = await preview.open(evaluationLink());
    const { phone, page } = session;
    await phone.getByText('更多', { exact: true }).click();
    await phone.getByText('得分记录', { exact: true }).waitFor();
    const rows = phone.getByTestId(/^scoreRecord\.row\.\d+$/);
    await rows.first().waitFor();

    await phone.getByTestId('scoreRecord.filter').click();
    await phone.getByText('筛选条件', { exact: true }).waitFor();
    // The chips stand once the ability items have come.
    await phone.getByText('业主服务力', { exact: true }).waitFor();
    await phone.getByText('减分', { exact: true }).click();
    // The listener is set up before the submit press and awaited after it; started later, it could
    // miss a request that had already gone out.
    const filtered = page.waitForRequest(request =>
      /evaluation\/taskRecords\?.*scoreType=MINUS/.test(request.url()),
    );
    await phone.getByTestId('filterConditions.submit').click();
    await filtered;
    await phone.getByText('得分记录', { exact: true }).waitFor();
    // The unfiltered rows may still stand when the request leaves, so the count is polled: 0 or 10
    // and more means not yet, while 4 would be taken.
    const count = await eventually(async () => {
      const shown = await rows.count();
      return shown > 0 && shown < 10 ? shown : undefined;
    }, 8000);
    for (let i = 0; i < count; i += 1) {
      assert.match(await rows.nth(i).innerText(), /-\d/);
    }
    assert.deepEqual(session.errors, []);
  });
});
