/*
 * Checks the distribution desk as reached from the home screen: the commission sums, the three
 * counts and the two tabs, then the return to the home. The expected figures are computed from the
 * first agent's deals and reports in the seed data. A request counter set up on the home shows
 * afterwards whether going back loaded the deal lamp again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { toThousands } from '@/app/shell/utils/tool';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** Counts the phone's requests to `path` from now on. */
function countRequests(session: PhoneSession, path: string): () => number {
  // The count lives in the closure and the returned function reads its current value. The listener
  // is never taken off, so it goes on counting for as long as the page lives.
  let count = 0;
  session.page.on('request', request => {
    // Only the path is compared, so query parameters don't matter. The leading slash keeps a
    // longer name with the same ending from matching.
    if (new URL(request.url()).pathname.endsWith(`/${path}`)) {
      count += 1;
    }
  });
  return () => count;
}

describe('the distribution desk', () => {
  it('from the home: commission and counts, both tabs, and back to a home that reloads', async () => {
    const { data } = preview.api;
    const [agent] = data.agents;
    const deals = data.deals.filter(d => d.personId === agent.personId);
    const reports = data.reports.filter(r => r.personId === agent.personId);
    // With empty lists the sums and counts would be zero and the checks below would prove little.
    assert.ok(deals.length > 0 && reports.length > 0);
    const start = preview.presetRecord('xinfang', 'ExternalHome');

    const session = await preview.open(linkFor({ bundle: 'xinfang', record: start }));
    const { phone } = session;
    // Attached after the page has opened, so requests of the first load may be missed. The number
    // is therefore used only in comparison with a later one.
    const lamps = countRequests(session, 'index/dealHorseRaceLamp');
    await phone.getByText('分销佣金').waitFor();

    await phone.getByTestId('home.entry.Distribution').click();
    await session.waitForCall('onPageBegin', ['XF-Distribution']);
    const desk = phone.getByTestId('distribution');
    await desk.getByText('佣金已包含现金奖，个人应得佣金需按实际合同确定').waitFor();
    // Summed over all the agent's deals whatever their settlement status, just as the desk's total
    // covers them.
    const total = deals.reduce((sum, d) => sum + d.commission, 0);
    const paid = deals.reduce((sum, d) => sum + d.paidCommission, 0);
    await phone
      .getByTestId('distribution.total')
      .getByText(`${toThousands(total)}元`, { exact: true })
      .waitFor();
    await phone
      .getByTestId('distribution.paid')
      .getByText(`${toThousands(paid)}元`, { exact: true })
      .waitFor();
    // A report that has moved on past the visit still counts as viewed. One VISITED, one DEAL and
    // one report in another status give 2.
    const viewed = reports.filter(r => ['VISITED', 'SUBSCRIBED', 'DEAL'].includes(r.status)).length;
    for (const text of [`报备: ${reports.length}`, `带看: ${viewed}`, `成交: ${deals.length}`]) {
      await desk.getByText(text, { exact: true }).waitFor();
    }

    // The deals are shown first; the reports one tab further.
    await phone.getByTestId('myDeals.row.0').waitFor();
    await phone.getByRole('tab', { name: '我的报备' }).click();
    await session.waitForCall('onEvent', ['XF-Distribution-MyReported']);
    await phone.getByTestId('myReported.row.0').waitFor();
    await phone.getByRole('tab', { name: '我的成交' }).click();
    await session.waitForCall('onEvent', ['XF-Distribution-MyDeal']);

    // Read just before leaving the desk, so only requests caused by the return can raise the
    // number.
    const before = lamps();
    await phone.getByTestId('headerBackButton').click();
    await desk.waitFor({ state: 'detached' });
    await phone.getByText('分销佣金').waitFor();
    // The home shows its old content at once and the request may follow later, so the counter is
    // polled.
    await eventually(async () => (lamps() > before ? true : undefined), 5000, 'the deal lamp to reload');
    assert.deepEqual(session.errors, []);
  });
});
