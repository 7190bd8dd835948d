/*
 * Exercises the private-customer paths of the demo API: the paged list with its filters and
 * sorting, the saving of a follow-up, and the option lists. The tests send HTTP requests through
 * the shared `api` and compare the answers with the server's own data in memory. A saved follow-up
 * changes that data, and the reset that `setupDevApi` does after each test keeps it from reaching
 * the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newHomeGet, setupDevApi } from './apiKit';

const api = setupDevApi();

interface Row {
  id: string;
  customerId: string;
  customerSource: string;
  customerGroupId: string;
  createTime: string;
  lastFollowDate: string;
  unFollowed: boolean;
  /**
   * Declared so that a test can assert its absence from the rows sent.
   */
  personId?: string;
  customerIntentionList: { layout: string; minPrice: number; maxPrice: number }[];
}
interface Page {
  items: Row[];
  pageCount: number;
  recordCount: number;
}

/**
 * `query` is spread last, so a `page` in it replaces the default "1".
 */
const list = async (query: Record<string, string> = {}) =>
  (await newHomeGet(api, 'customer/private/list', { page: '1', ...query })).result as Page;
/**
 * A function, because `api.data` throws until the server has started, which is after this line
 * runs.
 */
const mine = () => api.data.customers.filter(c => c.personId === api.data.agents[0].personId);

describe('"customer/private/list"', () => {
  it("pages the agent's own customers by ten, without the keeper's id", async () => {
    const first = await list();
    assert.equal(first.recordCount, mine().length);
    assert.equal(first.items.length, 10);
    assert.equal(first.pageCount, Math.ceil(mine().length / 10));
    assert.ok(first.items.every(row => row.personId === undefined));
    const last = await list({ page: String(first.pageCount) });
    // The last page holds the remainder: 23 customers on 3 pages leave 23 - 2 * 10 = 3 rows.
    assert.equal(last.items.length, mine().length - (first.pageCount - 1) * 10);
  });

  it('filters by source, group, layout and price, empty values meaning any', async () => {
    const customer = mine().find(c => c.customerIntentionList.length > 0)!;
    const [intention] = customer.customerIntentionList;
    // The filters are taken from an existing customer, who must then be among the rows. The layout
    // "五房" is asked for as "五房及以上", the choice that covers it, and a highest price of "0" must not
    // shut the customer out.
    const rows = (
      await list({
        waySource: customer.customerSource,
        customerGroupId: customer.customerGroupId,
        intentionLayout: intention.layout === '五房' ? '五房及以上' : intention.layout,
        intentionMinPrice: String(intention.minPrice),
        intentionMaxPrice: '0',
      })
    ).items;
    assert.ok(rows.some(row => row.id === customer.id));
    assert.ok(rows.every(row => row.customerSource === customer.customerSource));
    // A customer can hold several intentions, and one with the asked layout is enough.
    assert.ok(rows.every(row => row.customerIntentionList.some(i => i.layout === intention.layout)));
    assert.equal((await list({ waySource: '', customerGroupId: '' })).recordCount, mine().length);
  });

  it('sorts by the add or follow date either way, never-followed customers last', async () => {
    const rows = async (query: Record<string, string>) => {
      const all: Row[] = [];
      // This first request serves for the page count; the loop then asks for page 1 again, so all
      // rows are collected in one way and in the server's order.
      const first = await list(query);
      for (let page = 1; page <= first.pageCount; page += 1) {
        all.push(...(await list({ ...query, page: String(page) })).items);
      }
      return all;
    };
    const added = (await rows({ orderByField: 'createTime', orderByType: 'asc' })).map(r => r.createTime);
    // The default sort compares text, which equals date order as long as the dates are year-first
    // and zero-padded.
    assert.deepEqual(added, [...added].sort());
    const followed = (await rows({ orderByField: 'lastFollowDate', orderByType: 'desc' })).map(
      r => r.lastFollowDate,
    );
    const dated = followed.filter(Boolean);
    assert.deepEqual(dated, [...dated].sort().reverse());
    // Catches an undated row in the middle: for "b", "", "a" there are two dated rows, so the
    // slice from index 2 gives "a" where "" is expected.
    assert.deepEqual(
      followed.slice(dated.length),
      followed.filter(d => !d),
    );
  });
});

describe('"customer/private/saveFollow"', () => {
  it('records the follow-up and clears the red dot', async () => {
    // This is the server's own object, not a copy, so the asserts after the request see what the
    // server changed.
    const customer = mine().find(c => c.unFollowed)!;
    const answer = await newHomeGet(api, 'customer/private/saveFollow', {
      id: customer.id,
      customerId: customer.customerId,
      content: '已联系此客户',
    });
    assert.equal(answer.status, 'C0000');
    assert.equal(customer.unFollowed, false);
    assert.equal(customer.notFollowNum, 0);
    // Index 0 is the entry just saved, so new follow-ups have to go to the front.
    assert.equal(api.data.follows[0].content, '已联系此客户');
    assert.equal(api.data.follows[0].privateCustomerId, customer.id);
  });

  it("refuses another agent's customer and an empty text", async () => {
    const other = api.data.customers.find(c => c.personId !== api.data.agents[0].personId)!;
    const theirs = await newHomeGet(api, 'customer/private/saveFollow', { id: other.id, content: '你好' });
    assert.equal(theirs.status, 'E0001');
    // The customer is the agent's own, so it is the text that gets refused: a single space counts
    // as empty.
    const empty = await newHomeGet(api, 'customer/private/saveFollow', { id: mine()[0].id, content: ' ' });
    assert.equal(empty.message, '跟进内容不能为空');
  });
});

describe('the option lists', () => {
  it('sources for a new customer leave out the group assignment; all sources and groups are whole', async () => {
    const names = async (path: string) =>
      ((await newHomeGet(api, path)).result as { id: string; name: string }[]).map(o => o.name);
    assert.ok(!(await names('customer/basic/waySources')).includes('集团分配'));
    assert.ok((await names('customer/basic/waySourcesAll')).includes('集团分配'));
    assert.deepEqual(await names('customer/basic/customerGroups'), ['主攻', '意向', '观望', '已成交']);
  });
});
