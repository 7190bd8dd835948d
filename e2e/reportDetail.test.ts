/*
 * Covers an agent's reports from two sides. The first test walks from the desk to an expired
 * report, checks its timeline, tries the calls and the message of the bottom bar, and makes the
 * report again. The second makes a fresh report through the garden's form and then asks the demo
 * API how it is listed and detailed. Both use the same helper to fetch API replies from within the
 * page, so that screen and reply can be compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { linkFor } from '@/preview/src/shared/link';

import { type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** A new-home path of the demo API, asked from the preview page as the bundle would. */
async function askFromPage(session: PhoneSession, path: string, query: Record<string, string>) {
  // The query is spread last, so a caller could replace the source or the session. Without that,
  // requests are made as the demo agent.
  const search = new URLSearchParams({ source: 'APP', appSid: DEMO_SESSIONS.agent, ...query }).toString();
  // The function runs inside the browser page and cannot see this scope, so the finished address
  // is passed as its argument.
  return session.page.evaluate(
    async address => (await fetch(address)).json(),
    `${preview.api.url}${path}?${search}`,
  );
}

describe('the agent’s reports', () => {
  it('from the desk’s "我的报备" to a report’s timeline; call the sales office and the customer; report again', async () => {
    const start = preview.presetRecord('xinfang', 'ExternalHome');
    const session = await preview.open(linkFor({ bundle: 'xinfang', record: start }));
    const { phone, page } = session;
    await phone.getByTestId('home.entry.Distribution').click();
    await phone.getByRole('tab', { name: '我的报备' }).click();
    // The unfiltered list has to be there before the filter is tapped.
    await phone.getByTestId('myReported.row.0').getByText('待确认').waitFor();

    // An expired report, found in the demo data by its customer's phone: it may be made again.
    await phone.getByTestId('myReported.filter.OVERDUE').click();
    const row = phone.getByTestId('myReported.row.0');
    await row.getByText('已过期').waitFor();
    const rowText = (await row.textContent()) ?? '';
    // The row shows the phone in brackets, which ties the text to a record of the demo data. The
    // garden and status checks that follow guard against another report of the same phone being
    // picked up.
    const report = preview.api.data.reports.find(r => rowText.includes(`(${r.mobileNo})`));
    assert.ok(report, `a demo report for the row ${rowText}`);
    assert.ok(rowText.includes(report.gardenName));
    assert.equal(report.status, 'INVALID');
    await row.click();

    await phone.getByText('报备详情', { exact: true }).waitFor();
    await session.waitForCall('onPageBegin', ['XF-Distribution-ReportedDetail']);
    const detail = await askFromPage(session, 'distribution/personal/reservationDetail', {
      reservationId: report.reservationId,
    });
    assert.equal(detail.status, 'C0000');
    const timeline = phone.getByTestId('reportedDetail.timeline');
    // The expected step comes from the API's own reply, so the test does not depend on the wording
    // of the demo records.
    await timeline.getByText(detail.result.reservationRecord[0].operationType, { exact: true }).waitFor();

    const hostPage = page.getByTestId('host.page');
    // Opens the sheet of one bottom bar item, taps a row and expects the host to show the matching
    // address. It goes back and waits until the host page is gone, since the next call has to
    // reach the phone's bar again.
    const call = async (item: number, rowLabel: string, address: string) => {
      await phone.getByTestId(`reportedDetail.bottomBar.item.${item}`).click();
      await phone
        .getByTestId('reportedDetail.bottomBar.sheet.panel')
        .getByText(rowLabel, { exact: true })
        .click();
      await hostPage.getByText(address).first().waitFor();
      await hostPage.getByRole('button', { name: '‹ 返回' }).click();
      await hostPage.waitFor({ state: 'detached' });
    };
    const [office] = detail.result.contacters as string[];
    assert.ok(office, 'the garden has a sales-office contact');
    // A contact is one string of name and phone with a comma between them, while the sheet puts
    // the phone first: "Li,123" is shown as "123(Li)".
    const [officeName, officePhone] = office.split(',');
    await call(0, `${officePhone}(${officeName})`, `tel:${officePhone}`);
    await call(1, '拨打电话', `tel:${report.mobileNo}`);
    await call(1, '发送短信', `sms:${report.mobileNo}`);

    // Reporting again opens the garden's form with the same garden and customer.
    await phone.getByText('重新报备', { exact: true }).click();
    const form = phone.getByTestId('addReport');
    await form.waitFor();
    await form.getByText(report.gardenName, { exact: true }).waitFor();
    assert.equal(await phone.getByTestId('addReport.name').inputValue(), report.customerName);
    assert.equal(await phone.getByTestId('addReport.phone').inputValue(), report.mobileNo);
    await form.getByText(report.companyName).first().waitFor();
    await phone.getByText('提交', { exact: true }).click();
    await session.page.getByTestId('host.toast').filter({ hasText: '报备成功' }).waitFor();
    await form.waitFor({ state: 'detached' });
    await phone.getByTestId('reportedDetail.bottomBar').waitFor();
    // Two means the expired report is kept and the new one stands beside it. This holds as long as
    // the demo data has a single report for this phone and company.
    assert.equal(
      preview.api.data.reports.filter(r => r.mobileNo === report.mobileNo && r.expandId === report.expandId)
        .length,
      2,
    );
    assert.deepEqual(session.errors, []);
  });

  it('a customer reported through the garden’s form waits under 待确认, with its report as the current step', async () => {
    // The garden needs at least one company, because the link and the later checks read the first
    // one.
    const garden = preview.api.data.gardens.find(g => g.sellStatus === 'ON_SALE' && g.expands.length > 0);
    assert.ok(garden);
    const start = preview.presetRecord('xinfang', 'GardenDetails');
    const session = await preview.open(
      linkFor({
        bundle: 'xinfang',
        record: { ...start, expandId: garden.expands[0].id, gardenName: garden.name },
      }),
    );
    const { phone } = session;
    await phone.getByText('报备客户', { exact: true }).click();
    const form = phone.getByTestId('addReport');
    await form.getByText(garden.expands[0].orgunit.name).waitFor();
    await phone.getByTestId('addReport.name').fill('钱多多');
    await phone.getByTestId('addReport.phone').fill('13900001111');
    await phone.getByText('提交', { exact: true }).click();
    await form.waitFor({ state: 'detached' });

    // The list is asked for directly, with the waiting status and the first ten entries, so the
    // new report has to be within that page.
    const list = await askFromPage(session, 'distribution/personal/myReservations', {
      status: 'BACKLOG',
      currentPage: '1',
      pageSize: '10',
    });
    assert.equal(list.status, 'C0000');
    const row = list.result.items.find((item: { customerName: string }) => item.customerName === '钱多多');
    assert.ok(row, 'the new report is listed under 待确认');
    assert.equal(row.status, '待确认');
    assert.equal(row.customerPhone, '13900001111');

    const detail = await askFromPage(session, 'distribution/personal/reservationDetail', {
      reservationId: row.reservationId,
    });
    assert.equal(detail.status, 'C0000');
    assert.equal(detail.result.expandId, garden.expands[0].id);
    // Nothing has happened to the report since it was made, so its own entry is the whole
    // timeline.
    assert.equal(detail.result.reservationRecord.length, 1);
    assert.match(detail.result.reservationRecord[0].operationType, /^报备/);
    for (const contact of detail.result.contacters) {
      // The same format the first test relies on when it splits a contact: a name without a comma,
      // then eleven digits.
      assert.match(contact, /^[^,]+,\d{11}$/);
    }
    assert.deepEqual(session.errors, []);
  });
});
