/*
 * Reports a customer from a garden's page, once with success and once against a sold-out garden.
 * Both tests open the garden by link, go through the shared path to the contact chooser, and
 * submit the form that the chosen contact has filled. They differ in the source of the contact and
 * in the end: a stored report and a closed form, or an unchanged number of reports and a form that
 * keeps its entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Garden } from '@/devapi/seed/types';
import { linkFor } from '@/preview/src/shared/link';

import { type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/**
 * The garden is opened through its first company, so that company's name and id are what the form
 * and the stored report must carry.
 */
function gardenLink(garden: Garden): string {
  const start = preview.presetRecord('xinfang', 'GardenDetails');
  return linkFor({
    bundle: 'xinfang',
    record: { ...start, expandId: garden.expands[0].id, gardenName: garden.name },
  });
}

/**
 * The toast belongs to the host around the phone, so it is sought on the page. The text filter
 * matches a part of the content, and callers look inside the match for the kind.
 */
const toast = (session: PhoneSession, text: string) =>
  session.page.getByTestId('host.toast').filter({ hasText: text });

/** From the garden's bottom bar to the report form, then to the contact chooser. */
async function openChooser(session: PhoneSession) {
  const { phone } = session;
  await phone.getByText('报备客户', { exact: true }).click();
  await phone.getByText('楼盘报备', { exact: true }).waitFor();
  await phone.getByTestId('addReport.rnAddress').click();
  await phone.getByText('私客列表', { exact: true }).waitFor();
}

describe('reporting a customer from a garden', () => {
  it('reports a contact of the address book: "报备成功" and the form closes', async () => {
    const garden = preview.api.data.gardens[1];
    const expand = garden.expands[0];
    const session = await preview.open(gardenLink(garden));
    const { phone } = session;
    await openChooser(session);
    await phone.getByText('手机通讯录', { exact: true }).click();
    await phone.getByText('周建国', { exact: true }).waitFor();
    await phone.getByText('186-0000-2345', { exact: true }).click();

    const form = phone.getByTestId('addReport');
    await form.waitFor();
    assert.equal(await phone.getByTestId('addReport.name').inputValue(), '周建国');
    // The address book shows the number with dashes; the form must hold the bare digits.
    assert.equal(await phone.getByTestId('addReport.phone').inputValue(), '18600002345');
    await form.getByText(expand.orgunit.name).waitFor();
    await phone.getByText('提交', { exact: true }).click();

    await toast(session, '报备成功').getByText('kind 5').waitFor();
    await session.waitForCall('onEvent', ['XF-GardenDetails-Reported']);
    await form.waitFor({ state: 'detached' });
    await phone.getByTestId('gardenDetails.bottomBar').waitFor();
    // The newest report stands first in the list. Its visit date is an empty string because none
    // was entered.
    const [report] = preview.api.data.reports;
    assert.deepEqual(
      {
        customerName: report.customerName,
        mobileNo: report.mobileNo,
        expandId: report.expandId,
        visit: report.visitDate,
      },
      { customerName: '周建国', mobileNo: '18600002345', expandId: expand.id, visit: '' },
    );
    assert.deepEqual(session.errors, []);
  });

  it('shows "报备失败" with the server\'s message for a garden that is sold out, and keeps the form', async () => {
    const soldOut = preview.api.data.gardens.find(g => g.sellStatus === 'SOLD_OUT');
    assert.ok(soldOut);
    // Counted before the attempt, so the refusal can be shown to have stored nothing.
    const before = preview.api.data.reports.length;
    const session = await preview.open(gardenLink(soldOut));
    const { phone } = session;
    await openChooser(session);
    const [customer] = preview.api.data.customers;
    await phone.getByText(customer.customerName, { exact: true }).first().click();
    await phone.getByTestId('addReport').waitFor();
    assert.equal(await phone.getByTestId('addReport.phone').inputValue(), customer.phone);
    await phone.getByText('提交', { exact: true }).click();

    // Title and message are matched as one run of text, since the filter sees the toast's joined
    // content without a separator.
    await toast(session, '报备失败该楼盘已售罄，暂停报备').getByText('kind 5').waitFor();
    await phone.getByText('楼盘报备', { exact: true }).waitFor();
    assert.equal(await phone.getByTestId('addReport.name').inputValue(), customer.customerName);
    assert.equal(preview.api.data.reports.length, before);
    assert.deepEqual(session.errors, []);
  });
});
