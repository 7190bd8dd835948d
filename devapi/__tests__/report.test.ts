/*
 * Sends customer reports to one company of a garden and checks both the reply and what lands in
 * api.data.reports, then checks the two searches that feed the report form. The report helper
 * holds a valid request, and each case overrides just the fields it is about. Several cases send
 * the same phone to the same company and expect success, so they rely on each test starting from
 * fresh data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newHomeGet, setupDevApi } from './apiKit';

const api = setupDevApi();

const get = (path: string, query: Record<string, string>) => newHomeGet(api, path, query);

/**
 * At least two companies are required because the report helper uses expands[1]. The lookup is a
 * function, so it reads the data current at the time of the call.
 */
const onSale = () => api.data.gardens.find(g => g.sellStatus === 'ON_SALE' && g.expands.length > 1)!;
/**
 * The visit time is written without leading zeros on purpose; the first test checks how it is
 * stored.
 */
const report = (query: Record<string, string>) =>
  get('garden/report', {
    id: onSale().expands[1].id,
    customerName: '周建国',
    mobileNo: '18600002345',
    appointmentTime: '2027-1-5 9:5:00',
    ...query,
  });

describe('"/garden/report"', () => {
  it('takes a report to one company and records it with its visit time', async () => {
    const count = api.data.reports.length;
    const customer = api.data.customers[0];
    const answer = await report({ privateCustomerId: customer.id, customerId: customer.customerId });
    assert.deepEqual(answer, { status: 'C0000', message: '报备成功', result: null });
    assert.equal(api.data.reports.length, count + 1);
    // The new report is put at the front of the list, so the first element is the one just made.
    const [made] = api.data.reports;
    // The id sent is that of an expand, and the company name comes from its orgunit. The time sent
    // as "2027-1-5 9:5:00" is stored padded as "2027-01-05 09:05:00".
    assert.deepEqual(
      {
        expandId: made.expandId,
        company: made.companyName,
        phone: made.mobileNo,
        visit: made.visitDate,
        customer: made.privateCustomerId,
        status: made.status,
      },
      {
        expandId: onSale().expands[1].id,
        company: onSale().expands[1].orgunit.name,
        phone: '18600002345',
        visit: '2027-01-05 09:05:00',
        customer: customer.id,
        status: 'REPORTED',
      },
    );
  });

  it('takes a report without a visit time', async () => {
    // An empty visit time is accepted and stays empty, while a text that is no date is refused in
    // the table below.
    assert.equal((await report({ appointmentTime: '' })).status, 'C0000');
    assert.equal(api.data.reports[0].visitDate, '');
  });

  // Cases that need a seeded record are functions, so they look it up when their test runs and not
  // while this table is built.
  const refusals: [string, Record<string, string> | (() => Record<string, string>), RegExp][] = [
    ['a phone of letters', { mobileNo: '1381234567a' }, /手机号码格式不正确/],
    ['a phone of 12 digits', { mobileNo: '138123456789' }, /手机号码格式不正确/],
    [
      'a garden that is sold out',
      () => ({ id: api.data.gardens.find(g => g.sellStatus === 'SOLD_OUT')!.expands[0].id }),
      /该楼盘已售罄/,
    ],
    ['an unknown garden', { id: 'nothing' }, /楼盘不存在/],
    ['no name', { customerName: ' ' }, /客户姓名不能为空/],
    ['a visit time of no date', { appointmentTime: '明天下午' }, /到访时间/],
    [
      "another agent's private customer",
      () => ({ privateCustomerId: api.data.customers.at(-1)!.id }),
      /私客/,
    ],
  ];
  for (const [what, query, message] of refusals) {
    it(`refuses ${what} with a message, and records nothing`, async () => {
      const count = api.data.reports.length;
      const answer = await report(typeof query === 'function' ? query() : query);
      // Any code other than success will do here; the message tells which rule refused the report.
      assert.notEqual(answer.status, 'C0000');
      assert.match(answer.message, message);
      assert.equal(api.data.reports.length, count);
    });
  }

  it('refuses the same phone to the same company twice', async () => {
    // The first report must succeed, otherwise the refusal of the second would not show that the
    // repeat was its cause.
    assert.equal((await report({})).status, 'C0000');
    assert.match((await report({})).message, /重复报备/);
  });
});

describe('the pickers of the report form', () => {
  it('finds gardens that take reports by name or city, by the expand id they open on', async () => {
    // The city of a sold-out garden is used as the keyword, so that garden matches the search and
    // can be absent only because of its sale status.
    const soldOut = api.data.gardens.find(g => g.sellStatus === 'SOLD_OUT')!;
    const byCity = (await get('garden/queryGarden', { keyword: soldOut.cityName })).result as {
      id: string;
      name: string;
    }[];
    assert.ok(byCity.length > 0);
    assert.ok(!byCity.some(row => row.name === soldOut.name));
    const garden = onSale();
    // The row carries the id of the garden's first expand, not the id of the garden itself.
    assert.deepEqual((await get('garden/queryGarden', { keyword: garden.name })).result, [
      { id: garden.expands[0].id, name: garden.name },
    ]);
    // A blank keyword finds nothing instead of matching every garden.
    assert.deepEqual((await get('garden/queryGarden', { keyword: ' ' })).result, []);
  });

  it("pages the agent's private customers by 15, and searches them by name or phone", async () => {
    const mine = api.data.customers.filter(c => c.personId === api.data.agents[0].personId);
    const page = async (n: string) =>
      ((await get('customer/private/fuzzySearch', { page: n })).result as { items: unknown[] }).items;
    // With 35 customers the pages hold 15, 15 and 5. The sum works for 30 to 45 customers, so a
    // change to the seeded number outside that range breaks it.
    assert.deepEqual(
      [(await page('1')).length, (await page('2')).length, (await page('3')).length],
      [15, 15, mine.length - 30],
    );
    // The reply renames the fields: customerName becomes contactNames and phone becomes
    // contactMobiles.
    assert.deepEqual((await page('1'))[0], {
      id: mine[0].id,
      customerId: mine[0].customerId,
      contactNames: mine[0].customerName,
      contactMobiles: mine[0].phone,
    });
    // Seven leading digits may fit several customers, so the test asks only that the right one is
    // among them.
    const found = (await get('customer/private/fuzzySearch', { keyword: mine[3].phone.slice(0, 7) }))
      .result as { items: { id: string }[] };
    assert.ok(found.items.some(item => item.id === mine[3].id));
  });
});
