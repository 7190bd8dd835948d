/*
 * Drives the built preview in a browser through two reporting flows while the demo server is slow
 * or answers HTTP 500. Both tests share one preview but open their own session, whose `phone` is
 * the app and whose `page` also holds the host's toasts and the latency and failure selects. Each
 * fault is switched on only once the screens before it have loaded, so just the step under test
 * meets it. Both tests end by requiring that the session gathered no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { linkFor } from '@/preview/src/shared/link';

import { type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

const toast = (session: PhoneSession, text: string) =>
  session.page.getByTestId('host.toast').filter({ hasText: text });

const setLatency = (session: PhoneSession, ms: number) =>
  session.page.getByLabel('latency').selectOption(String(ms));
const setFailure = (session: PhoneSession, label: string) =>
  session.page.getByLabel('failing replies').selectOption({ label });

describe('a report on a slow or failing server', () => {
  it('the report entry: back leaves under the overlay, and the late answer still tells the agent', async () => {
    // A garden with exactly one expand is preferred; without one the first garden serves, so the
    // seed must hold at least one.
    const garden = preview.api.data.gardens.find(g => g.expands.length === 1) ?? preview.api.data.gardens[0];
    const session = await preview.open(preview.presetLink('xinfang', 'CustomerDetails'));
    const { phone } = session;
    await phone.getByText('报备客户', { exact: true }).click();
    await phone.getByText('报备录入', { exact: true }).first().waitFor();
    await phone.getByTestId('reportEntry.garden').click();
    await phone.getByPlaceholder('请输入城市/楼盘名称').fill(garden.name);
    await phone.getByTestId('gardenSearch4Report.row.0').click();
    await phone.getByTestId('reportEntry').getByText(garden.name).waitFor();
    await phone.getByTestId('reportEntry.company').waitFor();

    // Raised only now, so the garden search and the form load at normal speed and the submit alone
    // waits ten seconds.
    await setLatency(session, 10000);
    await phone.getByTestId('reportEntry.submit').click();
    await phone.getByTestId('reportEntry.loading').waitFor();
    // Long before the answer: nothing covers the header's back arrow.
    await phone.getByTestId('headerBackButton').last().click({ timeout: 1500 });
    // The click and this wait allow 3.5 s together, far below the 10 s latency, so passing means
    // the form closed without the answer.
    await phone.getByTestId('reportEntry').waitFor({ state: 'detached', timeout: 2000 });
    const shown = await phone.getByText('报备客户', { exact: true }).count();
    assert.ok(shown > 0, 'back on the customer details');
    // The report was taken: the agent is told, and stays where they went.
    await toast(session, '报备').first().waitFor({ timeout: 14000 });
    // Checked after the toast: the late answer must not bring the form back.
    assert.equal(await phone.getByTestId('reportEntry').count(), 0);
    assert.ok((await phone.getByText('报备客户', { exact: true }).count()) > 0);
    assert.deepEqual(session.errors, []);
  });

  it('the report detail under HTTP 500: a failure face, then one tap once the server is back', async () => {
    const start = preview.presetRecord('xinfang', 'ExternalHome');
    const session = await preview.open(linkFor({ bundle: 'xinfang', record: start }));
    const { phone } = session;
    await phone.getByTestId('home.entry.Distribution').click();
    await phone.getByRole('tab', { name: '我的报备' }).click();
    await phone.getByTestId('myReported.row.0').waitFor();
    // Set after the list has its rows, so only the detail's request fails.
    await setFailure(session, 'HTTP 500');
    await phone.getByTestId('myReported.row.0').click();
    await phone.getByTestId('reportedDetail.failed').waitFor();
    await toast(session, '服务器开小差了~').first().waitFor();
    // The server recovers before the tap, so that single tap must be enough to load the detail.
    await setFailure(session, 'none');
    await phone.getByTestId('reportedDetail.failed').click();
    await phone.getByTestId('reportedDetail').waitFor();
    await phone.getByTestId('headerBackButton').last().click();
    await phone.getByTestId('myReported.row.0').waitFor();
    assert.deepEqual(session.errors, []);
  });
});
