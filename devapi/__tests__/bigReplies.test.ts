/*
 * Checks the demo API's option for oversized replies, which stretches lists and texts to extreme
 * sizes. Two servers run side by side, one with the option switched on and one given a single path
 * to grow. Replies are fetched over HTTP and measured, while refusals and unlisted paths must keep
 * their usual form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet, newHomeGet, setupDevApi } from './apiKit';
import { BIG_LIST_LENGTH, BIG_TEXT_LENGTH } from '../bigReplies';
import { DEMO_SESSIONS } from '../seed/demo';

/**
 * Both calls have to stand at module level, since they register the hooks that start, reset and
 * close each server.
 */
const api = setupDevApi({ bigReplies: true });
const onePath = setupDevApi({ bigReplies: ['customer/private/list'] });

/**
 * Counts code points, not UTF-16 units: an emoji such as "😀" counts as one here, but as two in
 * `text.length`.
 */
const length = (text: string) => [...text].length;
const APPOINTMENT = 'havelo-agent-api/api/mobile/';

describe('big replies', () => {
  it('repeats a page to 1,000 rows with ids of their own and grows its first shown text', async () => {
    const body = await newHomeGet(api, 'customer/private/list', { page: '1' });
    assert.equal(body.status, 'C0000');
    assert.equal(body.message, '操作成功');
    const { items } = body.result as { items: { id: string; customerName: string; phone: string }[] };
    assert.equal(items.length, BIG_LIST_LENGTH);
    assert.equal(new Set(items.map(item => item.id)).size, BIG_LIST_LENGTH);
    assert.ok(items.every(item => length(item.customerName) === BIG_TEXT_LENGTH));
    assert.ok(items.some(item => /\p{Extended_Pictographic}/u.test(item.customerName)));
    // Phones must stay at 11 digits, so growing them like the names would fail here.
    assert.ok(items.every(item => /^1\d{10}$/.test(item.phone)));
  });

  it('grows a detail’s texts and its timeline, and keeps a JSON text readable', async () => {
    const [bill] = api.data.bills;
    const response = await fetch(
      `${api.url}${APPOINTMENT}cameraman/survey/getBillDetailForSaleMan?id=${bill.id}&sessionId=${DEMO_SESSIONS.agent}`,
    );
    const { data } = (await response.json()) as {
      data: { gardenName: string; ownerList: string; progressItems: { progressContent: string }[] };
    };
    assert.equal(length(data.gardenName), BIG_TEXT_LENGTH);
    assert.equal(data.progressItems.length, BIG_LIST_LENGTH);
    // `ownerList` is an array carried as JSON text; padding it like a name would make `JSON.parse`
    // throw.
    assert.ok(Array.isArray(JSON.parse(data.ownerList)));
  });

  it('leaves refusals as they are', async () => {
    const body = await brokerGet(api, 'invite/queryHaveloBrowseHistory', { params: '{' });
    assert.deepEqual(body, { code: 1001, msg: '参数错误', data: null });
  });

  it('grows only the named paths when given a list', async () => {
    const listed = await newHomeGet(onePath, 'customer/private/list', { page: '1' });
    assert.equal((listed.result as { items: unknown[] }).items.length, BIG_LIST_LENGTH);
    const other = await newHomeGet(onePath, 'customer/private/fuzzySearch', { page: '1' });
    // Fifteen rows is this path's ordinary page, which shows that the reply was not grown.
    assert.equal((other.result as { items: unknown[] }).items.length, 15);
  });
});
