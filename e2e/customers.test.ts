/*
 * Works the private customer list from the home screen: source filter, sort order, calling a
 * customer with the follow-up prompt, and a typed price range. Expected rows and counts are
 * computed from the same seed data the server answers from, with `mine` as the base and `byAdded`
 * giving the order. `rowNames` then polls the screen until its top rows match. The steps of the
 * first test build on each other, because the filter stays on while sorting and calling.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { PrivateCustomer } from '@/devapi/seed/types';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

function homeLink(): string {
  return preview.presetLink('xinfang', 'ExternalHome');
}

/**
 * Evaluated on each call, so it follows changes the server makes to the data. The first agent is
 * taken to be the one logged in through the home preset.
 */
const mine = () => preview.api.data.customers.filter(c => c.personId === preview.api.data.agents[0].personId);
/**
 * Sorts a copy, so the seed's own order stays untouched. The creation times are compared as text,
 * which gives the right order only while they share one format with the largest unit first.
 */
const byAdded = (rows: PrivateCustomer[], order: 'desc' | 'asc') =>
  [...rows].sort((a, b) => a.createTime.localeCompare(b.createTime) * (order === 'asc' ? 1 : -1));

/** Leaves the host's dialler page. */
async function hangUp(session: PhoneSession) {
  const dialler = session.page.getByTestId('host.page');
  await dialler.getByText('‹ 返回').click();
  // The dialler page covers the phone, so wait until it has gone before touching the list again.
  await dialler.waitFor({ state: 'detached' });
}

/** The names of the rows on screen, top first. */
async function rowNames(session: PhoneSession, expected: string[]): Promise<string[]> {
  // A row holds several texts, and the customer's name is recognised by being in this set. A
  // different text equal to some customer's name would be taken for it if it came first.
  const names = new Set(mine().map(c => c.customerName));
  return eventually(
    async () => {
      // All rows are read in one call inside the browser, so the texts come from one moment and
      // not from halfway through a reload.
      const texts = await session.phone
        .getByTestId(/^customerList\.row\.\d+$/)
        .evaluateAll(rows =>
          rows.map(row =>
            Array.from(row.querySelectorAll('div[dir="auto"]')).map(el => el.textContent ?? ''),
          ),
        );
      const shown = texts.map(row => row.find(t => names.has(t)) ?? '');
      // Only as many rows as expected are compared, so three names check the top three of a longer
      // list. Returning undefined makes `eventually` try again until the time is up.
      return JSON.stringify(shown.slice(0, expected.length)) === JSON.stringify(expected) ? shown : undefined;
    },
    6000,
    `the rows ${expected.join(', ')}`,
  );
}

describe('private customers', () => {
  it('from the home to the list: filter by source, sort, call a customer and let the prompt add the follow-up', async () => {
    const session = await preview.open(homeLink());
    const { phone } = session;

    await phone.getByText('客户', { exact: true }).click();
    await phone.getByText('我的客户', { exact: true }).waitFor();
    await phone.getByText(`当前私客人数：${mine().length}人`).waitFor();
    // The top three are enough here, as the list may load further rows only when scrolled.
    await rowNames(
      session,
      byAdded(mine(), 'desc')
        .slice(0, 3)
        .map(c => c.customerName),
    );

    // 来源 → 集团分配: the group's assignments alone, newest first.
    const assigned = mine().filter(c => c.customerSource === 'JTFP');
    // The count is waited for before the rows, since it shows that the filtered answer has
    // arrived.
    await phone.getByTestId('filterBar.button.0').click();
    await phone.getByTestId('filterBar.list').getByText('集团分配', { exact: true }).click();
    await phone.getByText(`当前私客人数：${assigned.length}人`).waitFor();
    await phone.getByTestId('filterBar.button.0').getByText('集团分配', { exact: true }).waitFor();
    await session.waitForCall('onEvent', ['XF-CustomerList-SourceFilter']);
    await rowNames(
      session,
      byAdded(assigned, 'desc').map(c => c.customerName),
    );

    // Oldest first, the filter kept.
    await phone.getByTestId('customerList.sort').click();
    await phone.getByText('添加时间由远到近', { exact: true }).click();
    await session.waitForCall('onEvent', ['XF-CustomerList-Sort']);
    // Sorted from `assigned` and not from all customers, so the check also fails if sorting drops
    // the source filter.
    const oldestFirst = byAdded(assigned, 'asc');
    await rowNames(
      session,
      oldestFirst.map(c => c.customerName),
    );
    await phone.getByTestId('customerList.sortPanel').waitFor({ state: 'detached' });

    // Calling the customer with the red dot opens the prompt; 是 records the call and clears the dot.
    const index = oldestFirst.findIndex(c => c.unFollowed);
    assert.ok(index >= 0, 'the seed has a group-assigned customer not yet contacted');
    const customer = oldestFirst[index];
    const row = phone.getByTestId(`customerList.row.${index}`);
    await phone.getByTestId(`customerList.row.${index}.dot`).waitFor();
    await phone.getByTestId(`customerList.row.${index}.phone`).click();
    await session.waitForCall('openURL', [`tel:${customer.phone}`]);
    await session.waitForCall('onEvent', ['XF-CustomerList-Dial']);
    // Back from the host's dialler, the prompt waits over the list.
    await hangUp(session);
    await phone.getByText('是否添加一条跟进记录?').waitFor();
    await phone.getByText('是', { exact: true }).click();
    await session.toast('已帮您自动添加一条跟进记录', 2).waitFor();
    await phone.getByTestId(`customerList.row.${index}.dot`).waitFor({ state: 'detached' });
    await row.getByText(customer.customerName, { exact: true }).waitFor();
    // The newest follow-up is expected at the front of the array. If new ones were appended, this
    // would read an old seed entry.
    const [follow] = preview.api.data.follows;
    assert.deepEqual(
      { customer: follow.privateCustomerId, content: follow.content },
      { customer: customer.id, content: '已联系此客户' },
    );

    // 否 on the prompt records nothing.
    const follows = preview.api.data.follows.length;
    await phone.getByTestId('customerList.row.0.phone').click();
    await hangUp(session);
    await phone.getByText('否', { exact: true }).click();
    await phone.getByText('是否添加一条跟进记录?').waitFor({ state: 'detached' });
    // Compared with the length taken just before the call, so the follow-up added by the first
    // prompt doesn't count.
    assert.equal(preview.api.data.follows.length, follows);
    assert.deepEqual(session.errors, []);
  });

  it('a price range typed into the drop-down filters by it, and the header opens the customer search', async () => {
    const session = await preview.open(homeLink());
    const { phone } = session;
    await phone.getByText('客户', { exact: true }).click();
    await phone.getByText(`当前私客人数：${mine().length}人`).waitFor();

    await phone.getByTestId('filterBar.button.2').click();
    await phone.getByPlaceholder('最低价格').fill('600');
    await phone.getByText('确定', { exact: true }).click();
    // The typed 600 stands for 6,000,000. An intention whose upper price is 0 or missing counts as
    // open-ended and matches; one ending at 5,000,000 doesn't. A customer without intentions is
    // left out, since `some` is false for an empty list.
    const wanted = mine().filter(c =>
      c.customerIntentionList.some(i => (i.maxPrice || Number.POSITIVE_INFINITY) >= 6_000_000),
    );
    await phone.getByText(`当前私客人数：${wanted.length}人`).waitFor();
    // A typed range leaves the button's label as it was, unlike the source filter, whose button
    // takes the chosen name.
    await phone.getByTestId('filterBar.button.2').getByText('价格', { exact: true }).waitFor();
    await session.waitForCall('onEvent', ['XF-CustomerList-PriceFilter']);

    await phone.getByTestId('customerList.search').click();
    await session.waitForCall('onEvent', ['XF-CustomerList-CustomerSearch']);
    await phone.getByPlaceholder('请输入姓名/手机号').waitFor();
    assert.deepEqual(session.errors, []);
  });
});
