/*
 * Makes sure that the desk's two tabs keep their chosen filter and their rows while another screen
 * lies on top. Each test sets a filter, lets the loads settle, attaches request counters, opens a
 * row and comes back. The filter is then judged by its background colour, and both counters must
 * still be zero. The first test leaves from the tab whose filter is checked and uses the header
 * button; the second checks the hidden tab and uses the back key.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { linkFor } from '@/preview/src/shared/link';

import { type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** Counts the phone's requests to `path` from now on. */
function countRequests(session: PhoneSession, path: string): () => number {
  // Each call has its own counter, so deals and reports are counted apart although both listen to
  // the same page.
  let count = 0;
  session.page.on('request', request => {
    if (new URL(request.url()).pathname.endsWith(`/${path}`)) {
      count += 1;
    }
  });
  return () => count;
}

describe('the distribution desk’s tabs', () => {
  it('keep their filter and rows over a pushed screen, as on the phone', async () => {
    const start = preview.presetRecord('xinfang', 'ExternalHome');
    const session = await preview.open(linkFor({ bundle: 'xinfang', record: start }));
    const { phone } = session;
    // The filter shown as chosen has the white ground.
    const selected = async (testID: string) =>
      (await phone.getByTestId(testID).evaluate(node => getComputedStyle(node).backgroundColor)) ===
      'rgb(255, 255, 255)';
    await phone.getByTestId('home.entry.Distribution').click();
    await phone.getByTestId('myDeals.row.0').waitFor();
    // This filter is set before the tab changes, so at the end the deals tab has a choice of its
    // own that could be lost.
    await phone.getByTestId('myDeals.filter.paid').click();
    await phone.getByRole('tab', { name: '我的报备' }).click();
    await phone.getByTestId('myReported.row.0').waitFor();
    await phone.getByTestId('myReported.filter.NO').click();
    await phone.getByTestId('myReported.row.0').waitFor();
    // Confirms that the colour test recognises a chosen filter before the same test is used as
    // proof after the return.
    assert.equal(await selected('myReported.filter.NO'), true);
    // Let the filter loads land before counting what the return asks.
    await session.page.waitForTimeout(500);
    // Attached after the pause, because a filter load still on its way would otherwise be counted
    // as a reload.
    const deals = countRequests(session, 'distribution/personal/deals');
    const reports = countRequests(session, 'distribution/personal/myReservations');

    await phone.getByTestId('myReported.row.0').click();
    // The title can be found more than once on the page, and `first` keeps the locator from
    // failing on several matches.
    await phone.getByText('报备详情').first().waitFor();
    // The desk stays mounted below the pushed screen with its own back button, so the last one
    // belongs to the screen on top.
    await phone.getByTestId('headerBackButton').last().click();
    await phone.getByTestId('myReported.row.0').waitFor();
    // That no request comes can't be waited for, so a fixed pause gives a late reload time to show
    // up in the counters.
    await session.page.waitForTimeout(800);

    assert.equal(await selected('myReported.filter.NO'), true, 'the report filter was reset');
    await phone.getByRole('tab', { name: '我的成交' }).click();
    await phone.getByTestId('myDeals.filter.paid').waitFor();
    assert.equal(await selected('myDeals.filter.paid'), true, 'the deal filter was reset');
    // Read after both tabs have been looked at again, so a reload started by switching the tab
    // would be caught too.
    assert.equal(deals(), 0, 'the deals loaded again');
    assert.equal(reports(), 0, 'the reports loaded again');
    assert.deepEqual(session.errors, []);
  });

  it('the hidden report tab keeps its filter while a deal is open and the back key returns', async () => {
    const start = preview.presetRecord('xinfang', 'ExternalHome');
    const session = await preview.open(linkFor({ bundle: 'xinfang', record: start }));
    const { phone } = session;
    // Reads the computed colour, so the result doesn't depend on how the style is set. A change of
    // the chosen filter's ground needs a change here.
    const selected = async (testID: string) =>
      (await phone.getByTestId(testID).evaluate(node => getComputedStyle(node).backgroundColor)) ===
      'rgb(255, 255, 255)';
    await phone.getByTestId('home.entry.Distribution').click();
    await phone.getByRole('tab', { name: '我的报备' }).click();
    await phone.getByTestId('myReported.row.0').waitFor();
    await phone.getByTestId('myReported.filter.NO').click();
    await phone.getByTestId('myReported.row.0').waitFor();
    // Hides the report tab with its filter set. Its state now has to survive both the tab change
    // and the pushed deal.
    await phone.getByRole('tab', { name: '我的成交' }).click();
    await phone.getByTestId('myDeals.row.0').waitFor();
    await session.page.waitForTimeout(500);
    const deals = countRequests(session, 'distribution/personal/deals');
    const reports = countRequests(session, 'distribution/personal/myReservations');

    await phone.getByTestId('myDeals.row.0').click();
    await phone.getByText('交易报告').first().waitFor();
    // The preview's own button stands in for the phone's back key, so this goes another way back
    // than the header button in the first test.
    await session.page.getByRole('button', { name: 'Back key' }).click();
    await phone.getByTestId('myDeals.row.0').waitFor();
    await session.page.waitForTimeout(800);
    await phone.getByRole('tab', { name: '我的报备' }).click();
    await phone.getByTestId('myReported.row.0').waitFor();
    // The report tab is checked only after being shown again, since it was hidden throughout the
    // trip to the deal.
    assert.equal(await selected('myReported.filter.NO'), true, 'the report filter was reset');
    assert.equal(deals(), 0, 'the deals loaded again');
    assert.equal(reports(), 0, 'the reports loaded again');
    assert.deepEqual(session.errors, []);
  });
});
