/*
 * Checks the customer page both as opened by the host and as reached from the customer list.
 * Expected names, counts and records are computed from the demo data and then looked for on the
 * page. The two tests differ in what back does: it closes the host page when the customer was the
 * first screen and returns to the list otherwise.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceFollowsOf } from '@/devapi/routes/newhome/customerDetails';
import type { PrivateCustomer } from '@/devapi/seed/types';
import { linkFor } from '@/preview/src/shared/link';

import { type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/**
 * Returns the record with its link, so a test can look up the very customer the link opens.
 */
function linkOf(label: string): { link: string; record: Record<string, unknown> } {
  const start = preview.presetRecord('xinfang', label);
  return { link: linkFor({ bundle: 'xinfang', record: start }), record: start };
}

/** What the tabs of a customer should count, from the demo data. */
function countsOf(customer: PrivateCustomer) {
  // Deals carry a reservationId, so they are found through the customer's reports, and a customer
  // without reports has no deals. A report with status DEAL counts as a report and as a guide.
  const reports = preview.api.data.reports.filter(r => r.privateCustomerId === customer.id);
  const reportIds = new Set(reports.map(r => r.reservationId));
  return {
    intentions: customer.customerIntentionList.length,
    service: serviceFollowsOf(customer).length,
    reports,
    guides: reports.filter(r => ['VISITED', 'SUBSCRIBED', 'DEAL'].includes(r.status)).length,
    deals: preview.api.data.deals.filter(d => reportIds.has(d.reservationId)).length,
  };
}

/**
 * The exact name matters: 跟进 is also part of 客服跟进(n), and a loose match would find two tabs and
 * make Playwright refuse the click.
 */
const tab = (session: PhoneSession, label: string) =>
  session.phone.getByTestId('customerDetails.tabBar').getByRole('tab', { name: label, exact: true });

/**
 * Each field is waited for inside the head card, so the same text elsewhere on the page cannot
 * satisfy the check.
 */
async function readHead(session: PhoneSession, customer: PrivateCustomer) {
  const head = session.phone.getByTestId('customerDetails.head');
  await head.getByText(customer.customerName, { exact: true }).waitFor();
  await head.getByText(customer.phone, { exact: true }).waitFor();
  await head.getByText(customer.customerSourceDesc, { exact: true }).waitFor();
  // The first ten characters are the day part; the card shows no time of day.
  await head.getByText(customer.advisoryTime.slice(0, 10), { exact: true }).waitFor();
}

describe('customer details', () => {
  it('the host opens one customer: head card, tab counts, tabs, and back closes the page', async () => {
    const { link, record } = linkOf('CustomerDetails');
    const customer = preview.api.data.customers.find(c => c.id === record.privateCustomerId);
    assert.ok(customer, 'the preset names a customer of the demo data');
    const counts = countsOf(customer);
    // The report tab is checked against reports[0] below, so an empty list has to stop the test
    // here.
    assert.ok(counts.reports.length > 0, 'the preset customer has a report');
    const session = await preview.open(link);
    const { phone } = session;

    await phone.getByText('客户详情', { exact: true }).waitFor();
    await readHead(session, customer);
    await tab(session, `意向(${counts.intentions})`).waitFor();
    await tab(session, `客服跟进(${counts.service})`).waitFor();
    await tab(session, '跟进').waitFor();
    await tab(session, `报备(${counts.reports.length})`).waitFor();
    await tab(session, `带看(${counts.guides})`).waitFor();
    await tab(session, `成交(${counts.deals})`).waitFor();

    await tab(session, `报备(${counts.reports.length})`).click();
    const reports = phone.getByTestId('reservationList');
    await reports.getByText(counts.reports[0].gardenName, { exact: true }).first().waitFor();
    await reports.getByText(counts.reports[0].reportDate, { exact: true }).first().waitFor();
    await session.waitForCall('onEvent', ['XF-Customer-ReportedRecord']);

    await tab(session, '跟进').click();
    // Read before the test writes its own follow-up, so this describes the tab as first loaded.
    const follows = preview.api.data.follows.filter(f => f.privateCustomerId === customer.id);
    const own = phone.getByTestId('followUpList.followUp');
    if (follows.length > 0) {
      // Sorted by followDate in descending order, so index 0 is the newest entry.
      const latest = [...follows].sort((a, b) => b.followDate.localeCompare(a.followDate))[0];
      await own.getByText(latest.content, { exact: true }).first().waitFor();
    } else {
      // A customer without follow-ups must show the empty text.
      await own.getByText('暂无数据', { exact: true }).waitFor();
    }

    // A written follow-up lands at the top of the 跟进 tab.
    await phone.getByText('填写跟进', { exact: true }).click();
    await phone.getByPlaceholder('请输入跟进信息').fill('客户约周六到案场');
    await phone.getByText('提交', { exact: true }).click();
    await session.toast('跟进成功!', 3).waitFor();
    await own.getByText('客户约周六到案场', { exact: true }).waitFor();
    await session.waitForCall('onEvent', ['XF-Customer-FollowUp']);

    // The label still carries the earlier count, as a follow-up adds no deal.
    await tab(session, `成交(${counts.deals})`).click();
    await session.waitForCall('onEvent', ['XF-Customer-DealRecord']);

    // Takes the last back button in document order, in case more than one screen has one.
    await phone.getByTestId('headerBackButton').last().click();
    await session.waitForCall('navPop');
    assert.deepEqual(session.errors, []);
  });

  it('a row of the customer list opens that customer, and back returns to the list', async () => {
    const session = await preview.open(linkOf('ExternalHome').link);
    const { phone } = session;
    await phone.getByText('客户', { exact: true }).click();
    await phone.getByText('我的客户', { exact: true }).waitFor();
    const row = phone.getByTestId('customerList.row.0');
    await row.waitFor();
    // The list belongs to one agent, so only the first agent's customers can appear in it.
    const mine = preview.api.data.customers.filter(c => c.personId === preview.api.data.agents[0].personId);
    const names = new Set(mine.map(c => c.customerName));
    const texts = await row.locator('div[dir="auto"]').allTextContents();
    // The row holds several texts; the first that equals a known customer name tells which
    // customer it shows. This avoids assuming how the list is sorted.
    const customer = mine.find(c => c.customerName === texts.find(t => names.has(t)));
    assert.ok(customer, 'the first row names one of the agent’s customers');

    await row.getByText(customer.customerName, { exact: true }).click();
    await phone.getByText('客户详情', { exact: true }).waitFor();
    await readHead(session, customer);
    await tab(session, `成交(${countsOf(customer).deals})`).waitFor();

    await phone.getByTestId('headerBackButton').last().click();
    await phone.getByText('我的客户', { exact: true }).waitFor();
    // Back must stay inside the app here, so the host may not have been asked to close the page.
    assert.equal((await session.callsOf('navPop')).length, 0);
    assert.deepEqual(session.errors, []);
  });
});
