/*
 * Checks the attendance page against hurried presses and slow answers: a doubled tap, lists loaded
 * too early or too often, and an old answer arriving after a newer one. The tests watch the
 * phone's requests through `recordPaths` and stretch the answers with the preview's latency
 * control. Fixed pauses are deliberate here: they leave time for an unwanted request or answer to
 * show up, which no awaited element could prove absent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_SESSIONS, DEMO_SHOP, DEMO_WIFI } from '@/devapi/seed/demo';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

const MANAGER = {
  sessionId: DEMO_SESSIONS.manager,
  AttendanceCard: { ...DEMO_WIFI, isStoreManager: true, isManager: 'STOREMANAGER' },
};

const link = (extra: Record<string, unknown> = {}) =>
  preview.presetLink('BrokerApp', 'AttendanceCard', extra);

const LISTS = ['attendance/outApplies', 'attendance/selfOutApplies', 'attendance/selectExceptionSign'];

/** The API paths the phone asks, in order. */
/** The attendance paths the phone asks, first pages only. */
function recordPaths(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out, so callers read it again
  // later. Requests made before this call are missed.
  const paths: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    const path = url.pathname.replace(/^\//, '');
    // A list's further pages are paging, not a new load of the list.
    const pageNumber = Number(url.searchParams.get('currentPage') ?? url.searchParams.get('pageNum') ?? '1');
    // A request without a page parameter counts as page 1 and is kept, while `currentPage=2` is
    // left out.
    if (path.startsWith('attendance/') && pageNumber <= 1) {
      paths.push(path);
    }
  });
  return paths;
}

const setLatency = (page: Page, ms: number) => page.getByLabel('latency').selectOption(String(ms));

describe('attendance presses and answers', () => {
  it('a double tap on the sign button sends one sign and opens one result', async () => {
    const session = await preview.open(link());
    const { phone, page } = session;
    const paths = recordPaths(page);
    const signed = preview.api.data.signs.length;
    await phone.getByText('今日暂未签到', { exact: true }).waitFor();
    await phone.getByTestId('signPage').getByText(DEMO_SHOP.name, { exact: true }).waitFor();
    // Slowed down after the page has loaded, so that the sign is still unanswered when the second
    // tap arrives.
    await setLatency(page, 1000);
    await phone.getByTestId('signPage.sign').dblclick();
    await phone.getByTestId('attendanceResult').first().waitFor();
    // Outlasts the 1000 ms latency, so a second sign or result page would have appeared by now.
    await page.waitForTimeout(1500);
    assert.equal(paths.filter(path => path === 'attendance/sign').length, 1);
    assert.equal(await phone.getByTestId('attendanceResult').count(), 1);
    assert.equal(preview.api.data.signs.length, signed + 1);
    assert.deepEqual(session.errors, []);
  });

  it('each page loads its list when chosen; a segment press starts only its own list again', async () => {
    const session = await preview.open(link(MANAGER));
    const { phone, page } = session;
    const paths = recordPaths(page);
    await phone.getByTestId('attendanceTabBar.redDot').waitFor();
    await page.waitForTimeout(300);
    // At most the red dot's one question has gone out: the to-do list is not drawn yet.
    const opening = paths.filter(path => LISTS.includes(path));
    assert.ok(
      opening.length <= 1 && opening.every(path => path === 'attendance/outApplies'),
      String(opening),
    );
    // Cuts off what was asked while opening, so the counts below start at 0 whether or not the
    // dot's question was recorded. Each call filters the live array again.
    const lists = () => paths.filter(path => LISTS.includes(path)).slice(opening.length);

    const tabBar = phone.getByTestId('attendanceTabBar');
    await tabBar.getByText('外出', { exact: true }).click();
    await phone.getByTestId('gooutSignPage').waitFor();
    await page.waitForTimeout(300);
    // The go-out tab opens on its sign page, which needs none of the three lists.
    assert.deepEqual(lists(), []);

    await phone.getByTestId('attendanceHeader.goout.select2').click();
    await phone.getByTestId('gooutApply').waitFor();
    await eventually(async () => (lists().length === 1 ? true : undefined));
    assert.deepEqual(lists(), ['attendance/selfOutApplies']);

    await tabBar.getByText('待办', { exact: true }).click();
    await phone.getByTestId('goOutConfirmList').waitFor();
    await eventually(async () => (lists().length === 2 ? true : undefined));

    await phone.getByTestId('attendanceHeader.waitDo.select2').click();
    await phone.getByTestId('registration').waitFor();
    // Waits for at least four, then pauses, so that a fifth request would be caught by the exact
    // comparison below.
    await eventually(async () => (lists().length >= 4 ? true : undefined));
    await page.waitForTimeout(500);
    // The missed signs ask their summary, and the month page its own persons; the own
    // go-out list of the other page is not asked again.
    assert.deepEqual(lists(), [
      'attendance/selfOutApplies',
      'attendance/outApplies',
      'attendance/selectExceptionSign',
      'attendance/selectExceptionSign',
    ]);
    assert.deepEqual(session.errors, []);
  });

  it("the approver's list keeps the newest filter's count when an earlier filter answers late", async () => {
    const session = await preview.open(link(MANAGER));
    const { phone, page } = session;
    const all = preview.api.data.outApplies.length;
    const pending = preview.api.data.outApplies.filter(a => a.outingApplyStatus === 'APPLYING').length;
    // If both counts were equal, the text on screen could not tell which answer had won.
    assert.notEqual(all, pending);
    await phone.getByTestId('attendanceTabBar.redDot').waitFor();

    // The pending ones are asked slowly; the wider filter after them is answered at once.
    await setLatency(page, 3000);
    await phone.getByTestId('attendanceTabBar').getByText('待办', { exact: true }).click();
    const list = phone.getByTestId('goOutConfirmList');
    // The loading text and the short pause make sure the pending request has left under the slow
    // setting before the latency is dropped. Without them the first answer might not be the late
    // one.
    await list.getByText('加载中', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await setLatency(page, 0);
    await list.getByTestId('statusFilter.header').click();
    await phone.getByTestId('statusFilter.row.ALL').click();
    await phone.getByTestId('statusFilter.finish').click();
    await list.getByText(`共${all}条`, { exact: true }).waitFor();

    // The late answer has come and gone: the count and the rows stay those of 全部.
    await page.waitForTimeout(3500);
    // Three signs of a late overwrite are ruled out: a changed count, the pending count, and an
    // emptied list.
    assert.equal(await list.getByText(`共${all}条`, { exact: true }).count(), 1);
    assert.equal(await list.getByText(`共${pending}条`, { exact: true }).count(), 0);
    assert.equal(await list.getByText('暂无数据', { exact: true }).count(), 0);
    assert.deepEqual(session.errors, []);
  });
});
