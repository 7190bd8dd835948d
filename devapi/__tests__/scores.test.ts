/*
 * Reads an agent's score records and the ability items through the broker API and checks paging,
 * order, filters and refusals. The allRecords helper walks the pages with one filter until an
 * empty page, so each test compares whole result sets instead of single pages. Expected totals
 * such as 36 and 6 are tied to the demo data and change with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet as get, DAY, setupDevApi } from './apiKit';
import { dateText, dayAt } from '../seed/dates';
import { DEMO_SESSIONS } from '../seed/demo';

const api = setupDevApi();

interface Row {
  createdAt: string;
  ownerScore: number;
  contributionScore: number;
  growingScore: number;
  customerScore: number;
}

const brokerGet = (path: string, query: Record<string, string>, session?: string) =>
  get<unknown>(api, path, query, session);

/** Every record under one filter, page by page until a page comes back empty. */
async function allRecords(filter: Record<string, string> = {}, session?: string): Promise<Row[]> {
  const out: Row[] = [];
  // The limit makes a server that ignores the page number fail the test instead of looping for
  // ever. The 36 records need four pages of up to 10 and a fifth, empty one to stop.
  for (let page = 1; page < 20; page += 1) {
    const body = await brokerGet('evaluation/taskRecords', { ...filter, page: String(page) }, session);
    assert.equal(body.code, 'C0000');
    const { items } = body.data as { items: Row[] };
    if (items.length === 0) {
      return out;
    }
    assert.ok(items.length <= 10);
    out.push(...items);
  }
  throw new Error('the records never end');
}

/**
 * The fields are listed as constants so that a row can be indexed by them with its number type
 * kept.
 */
const SCORES = ['ownerScore', 'contributionScore', 'growingScore', 'customerScore'] as const;

describe('score records', () => {
  it('pages the demo agent’s records newest first, each moving some points', async () => {
    const rows = await allRecords();
    assert.equal(rows.length, 36);
    // The times are compared as text, and the list is copied first because sort works in place.
    assert.deepEqual(
      rows.map(row => row.createdAt),
      [...rows.map(row => row.createdAt)].sort().reverse(),
    );
    rows.forEach(row => assert.ok(SCORES.some(field => row[field] !== 0)));
    // The manager's session gets its own, shorter list, so the session decides whose records are
    // read.
    assert.equal((await allRecords({}, DEMO_SESSIONS.manager)).length, 6);
  });

  it('narrows by dates, ability item and direction, empty values meaning any', async () => {
    // Empty values are sent as present but blank parameters, which must give the same 36 records
    // as no filter.
    const all = await allRecords({ startDate: '', endDate: '', item: '', scoreType: '' });
    assert.equal(all.length, 36);
    const startDate = dateText(dayAt(DAY, -89));
    const recent = await allRecords({ startDate, endDate: dateText(DAY) });
    // Both bounds matter: the filter has to keep some records and drop some.
    assert.ok(recent.length > 0 && recent.length < all.length);
    // The first ten characters of createdAt are the date, and year-first dates compare correctly
    // as text.
    recent.forEach(row => assert.ok(row.createdAt.slice(0, 10) >= startDate));

    const items = (await brokerGet('evaluation/item', { desc: 'false' })).data as {
      id: number;
      name: string;
    }[];
    assert.deepEqual(
      items.map(item => item.name),
      ['业主服务力', '资源贡献力', '个人成长力', '客户服务力'],
    );
    // The first item matches the ownerScore field, so filtering by its id with MINUS must leave
    // only rows where that score went down.
    const deducted = await allRecords({ item: String(items[0].id), scoreType: 'MINUS' });
    deducted.forEach(row => assert.ok(row.ownerScore < 0));
    const added = await allRecords({ scoreType: 'ADD' });
    // A row counts as added when at least one of its four scores is above zero.
    added.forEach(row => assert.ok(SCORES.some(field => row[field] > 0)));
    assert.ok(added.length > 0 && added.length < all.length);
  });

  it('refuses a malformed date, direction or item', async () => {
    const bad: Record<string, string>[] = [{ startDate: '2027/01/01' }, { scoreType: 'UP' }, { item: '99' }];
    for (const query of bad) {
      // The page is valid in each request, so only the one malformed field can cause the refusal.
      assert.equal((await brokerGet('evaluation/taskRecords', { page: '1', ...query })).code, 'E0001');
    }
  });

  it('gives the item descriptions when asked for them', async () => {
    const items = (await brokerGet('evaluation/item', { desc: 'true' })).data as { desc: string }[];
    assert.equal(items.length, 4);
    items.forEach(item => assert.ok(item.desc.length > 0));
  });
});
