/*
 * Drives two flows on the private customers in a browser preview backed by seeded API data: a list
 * reload that fails and recovers, and a customer handed from the manager to another agent. Both
 * start from the ExternalHome preset link, which the second opens with the manager's session.
 * Assertions read the screen, the recorded host calls and the seed objects themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { linkFor } from '@/preview/src/shared/link';

import { setupPreview } from './harness';

const preview = setupPreview();

function homeLink(extra: Record<string, unknown> = {}): string {
  const preset = presets(preview.api.data).xinfang.find(p => p.label === 'ExternalHome');
  assert.ok(preset, 'no ExternalHome preset');
  // Spread last, so a field given in `extra`, such as the manager's sessionId, wins over the same
  // field of the preset.
  return linkFor({ bundle: 'xinfang', record: { ...preset.record, ...extra } });
}

describe('private customers when the server fails', () => {
  it('the customer list under HTTP 500 shows its failure face and loads again with one tap', async () => {
    const session = await preview.open(homeLink());
    const { phone, page } = session;
    await phone.getByText('客户', { exact: true }).click();
    await phone.getByText('我的客户', { exact: true }).waitFor();
    await phone.getByTestId('customerList.row.0').waitFor();

    // Set only after the first row has shown, so that the failure hits the reload and not the
    // first load.
    await page.getByLabel('failing replies').selectOption('http-500');
    // A sort reloads the list from page 1, which now fails.
    await phone.getByTestId('customerList.sort').click();
    await phone.getByText('添加时间由远到近', { exact: true }).click();
    const face = phone.getByTestId('customerList.retry');
    await face.waitFor();
    // A failed load must not pass for the end of the list.
    assert.equal(await phone.getByText('没有更多数据了').count(), 0);

    // The replies have to work again before the tap, or the retry would fail like the reload did.
    await page.getByLabel('failing replies').selectOption('none');
    await face.click();
    await phone.getByTestId('customerList.row.0').waitFor();
    await face.waitFor({ state: 'detached' });
    assert.deepEqual(session.errors, []);
  });

  it('a double tap on 确认 passes the customer once and returns to the list', async () => {
    const { agents, customers } = preview.api.data;
    const [agent, manager] = agents;
    // Looked up before the page opens. The last check reads this same object, so it relies on the
    // server changing the record in place.
    const customer = customers.find(c => c.personId === manager.personId && c.customerSource === 'JTFP');
    assert.ok(customer, 'the manager keeps a group-assigned customer');
    const session = await preview.open(homeLink({ sessionId: DEMO_SESSIONS.manager }));
    const { phone } = session;

    await phone.getByText('客户', { exact: true }).click();
    await phone.getByTestId('customerList.search').click();
    await phone.getByPlaceholder('请输入姓名/手机号').fill(customer.phone);
    await phone.getByTestId('customerSearch.row.0').getByText(customer.customerName, { exact: true }).click();
    await phone.getByTestId('customerDetails.more').click();
    await phone.getByText('分客', { exact: true }).click();
    await phone.getByText('选择经纪人', { exact: true }).waitFor();
    await phone.getByTestId('passCustomer.list').getByText(agent.name, { exact: true }).click();
    await phone.getByText('确认', { exact: true }).dblclick();
    await session.toast('分客成功', 2).waitFor();
    // While the toast stands the rows ask nothing.
    await phone.getByTestId('passCustomer.list').getByText(agent.name, { exact: true }).click();
    // `count` reads the page at once without waiting, so this has to run while the toast is still
    // up.
    assert.equal(await phone.getByText(`确定分配线索给${agent.name}?`).count(), 0);
    await phone.getByText('我的客户', { exact: true }).waitFor();
    // The first argument of a recorded `show` call is its text. A second pass caused by the double
    // tap would leave two such entries.
    const shows = (await session.callsOf('show')).filter(([text]) => text === '分客成功');
    assert.equal(shows.length, 1);
    assert.equal(customer.personId, agent.personId);
    assert.deepEqual(session.errors, []);
  });
});
