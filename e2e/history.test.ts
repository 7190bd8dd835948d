/*
 * Covers the browse history that an agent sees of an invited customer, with the host pages it
 * opens. Expected preferences come from the seed function `browsePreference`, so screen texts and
 * host payloads are checked against one source. The long test goes through contact, sale, rent and
 * turning private in order, and numbers the `showPage` calls as it goes, so a step added in
 * between shifts the later indexes. The shorter tests cover a customer without activity and the
 * way back to the host.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browsePreference } from '@/devapi/seed/invitePreferences';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/**
 * Matched as a part of the request's address, so host, port and query do not matter.
 */
const PATH = 'invite/queryHaveloBrowseHistory';

/** The preset's start record: the first invited customer, active and not yet private. */
function historyStart() {
  const start = preview.presetRecord('BrokerApp', 'History');
  const customer = preview.api.data.invitedCustomers[0];
  // The long test needs both conditions: a customer without activity gets an invitation, and a
  // private one has already taken the last step.
  assert.ok(customer.activeAt !== '' && !customer.isPrivate);
  return { link: linkFor({ bundle: 'BrokerApp', record: start }), customer };
}

/**
 * Splits eleven digits into 3, 4 and 4: '12345678901' becomes '123 4567 8901'.
 */
const grouped = (cell: string) => `${cell.slice(0, 3)} ${cell.slice(3, 7)} ${cell.slice(7, 11)}`;

/** Counts the phone's report requests from now on (the first loads may be under way already). */
function countReports(session: PhoneSession): () => number {
  let count = 0;
  // Page events include the requests of its frames, so those of the phone are seen here. Requests
  // sent before this call are not counted.
  session.page.on('request', request => {
    if (request.url().includes(PATH)) {
      count += 1;
    }
  });
  return () => count;
}

/**
 * Waiting until the page has left the tree uncovers the phone for the next press, and the next
 * host page cannot be confused with this one.
 */
async function closeHostPage(session: PhoneSession, name: string) {
  const hostPage = session.page.getByTestId('host.page');
  await hostPage.getByText(name).first().waitFor();
  await hostPage.getByRole('button', { name: '‹ 返回' }).click();
  await hostPage.waitFor({ state: 'detached' });
}

describe('browse history of an invited customer', () => {
  it('reads contact and preferences, calls and texts, opens matching houses and turns the customer private', async () => {
    const { link, customer } = historyStart();
    const sale = browsePreference(customer, 'SALE');
    const rent = browsePreference(customer, 'RENT');
    const session = await preview.open(link);
    const reports = countReports(session);
    const { phone } = session;

    await phone.getByText('Havelo浏览历史页', { exact: true }).waitFor();
    const header = phone.getByTestId('history.header');
    await header.getByText(grouped(customer.cell), { exact: true }).waitFor();
    await header.getByText(`注册时间: ${customer.regAt}`, { exact: true }).waitFor();
    await header.getByText(`最后浏览时间: ${customer.lastBrowseAt}`, { exact: true }).waitFor();
    // Two spaces follow each name, the last one included: 'A' and 'B' give 'A  B  '.
    const saleGardens = (sale.attentionGarden ?? []).map(g => `${g.name}  `).join('');
    await phone.getByText(saleGardens, { exact: true }).waitFor();
    const salePrice = sale.attentionPrice;
    assert.ok(salePrice);
    // Sale prices are shown in 万 and rents, further down, in 元/月.
    await phone.getByText(`${salePrice.min}-${salePrice.max}万`, { exact: true }).waitFor();

    await phone.getByTestId('history.header.call').click();
    await closeHostPage(session, `tel:${customer.cell}`);
    await phone.getByTestId('history.header.sms').click();
    await closeHostPage(session, `sms:${customer.cell}`);
    await session.waitForCall('openURL', [`sms:${customer.cell}`]);

    await phone.getByText('查看适合该客户的二手房', { exact: true }).click();
    const saleList = await session.waitForCall('showPage');
    // The preference travels as a JSON string, so the comparison also depends on the order of its
    // keys, with `type` added last.
    assert.deepEqual(saleList.args, [
      'CHECK_MATHING_HOUSELIST',
      { args: JSON.stringify({ ...sale, type: 'SALE' }) },
    ]);
    await closeHostPage(session, 'CHECK_MATHING_HOUSELIST');

    await phone.getByRole('tab', { name: '出租房' }).click();
    const rentPrice = rent.attentionPrice;
    assert.ok(rentPrice);
    await phone.getByText(`${rentPrice.min}-${rentPrice.max}元/月`, { exact: true }).waitFor();
    await phone.getByText('查看适合该客户的出租房', { exact: true }).click();
    // `waitForCall` returns the first matching call, which would be the sale list again. From the
    // second call on, the test waits for the number of calls and then reads the newest by index.
    await eventually(async () => ((await session.callsOf('showPage')).length === 2 ? true : undefined));
    assert.deepEqual((await session.callsOf('showPage'))[1], [
      'CHECK_MATHING_HOUSELIST',
      { args: JSON.stringify({ ...rent, type: 'RENT' }) },
    ]);
    await closeHostPage(session, 'CHECK_MATHING_HOUSELIST');

    await phone.getByText('转私', { exact: true }).click();
    await eventually(async () => ((await session.callsOf('showPage')).length === 3 ? true : undefined));
    const [name, payload] = (await session.callsOf('showPage'))[2] as [string, Record<string, unknown>];
    assert.equal(name, 'CUSTOMER_TURN_PRIVATE');
    // Here both preferences are passed as objects, not as JSON text, and whichever tab is open the
    // payload holds sale and rent.
    assert.deepEqual(payload.sale, sale);
    assert.deepEqual(payload.rent, rent);
    assert.equal((payload.userInfo as { beInviteId: string }).beInviteId, customer.beInviteId);
    await closeHostPage(session, 'CUSTOMER_TURN_PRIVATE');

    // The host's page has made the customer private and says so; both tabs load again.
    const loadsBefore = reports();
    await session.page.getByRole('button', { name: 'send privateInfoChange' }).click();
    await phone.getByText('已转私', { exact: true }).waitFor();
    await header.getByText(`张先生  ${grouped(customer.cell)}`, { exact: true }).waitFor();
    // For a private customer the call button must be gone from the header.
    assert.equal(await phone.getByTestId('history.header.call').count(), 0);
    // One reload for each tab: if 2 requests were counted before, the total must reach 4.
    await eventually(async () => (reports() === loadsBefore + 2 ? true : undefined));

    // The name and number now lead to the customer's own page at the host.
    await header.getByText(`张先生  ${grouped(customer.cell)}`, { exact: true }).click();
    await eventually(async () => ((await session.callsOf('showPage')).length === 4 ? true : undefined));
    assert.deepEqual((await session.callsOf('showPage'))[3], [
      'CUSTOMER_DETAIL',
      { customerId: customer.customerId, beInviteId: customer.beInviteId },
    ]);
    assert.deepEqual(session.errors, []);
  });

  it('invites a customer who never used the app, and still offers turning private', async () => {
    // An empty `activeAt` stands for a customer who never used the app.
    const customer = preview.api.data.invitedCustomers.find(c => c.activeAt === '');
    assert.ok(customer);
    // The customer record itself serves as the start record of the screen, under the key that
    // `target` names.
    const session = await preview.open(
      linkFor({ bundle: 'BrokerApp', record: { target: 'History', History: customer } }),
    );
    const { phone } = session;
    await phone.getByText('想看到客户房源喜好报告吗？', { exact: false }).first().waitFor();
    await phone.getByText('转私', { exact: true }).click();
    const [name] = (await session.waitForCall('showPage')).args;
    assert.equal(name, 'CUSTOMER_TURN_PRIVATE');
    // `count()` does not wait, but by now the screen has been drawn and has answered a press, so 0
    // means that neither house link is offered.
    assert.equal(await phone.getByText(/查看适合该客户/).count(), 0);
    assert.deepEqual(session.errors, []);
  });

  it('back closes the host page', async () => {
    const { link } = historyStart();
    const session = await preview.open(link);
    await session.phone.getByTestId('history.header').waitFor();
    await session.phone.getByTestId('headerBackButton').click();
    // An empty list is still compared, unlike an omitted one: the call must have come without
    // arguments.
    await session.waitForCall('navPop', []);
  });
});
