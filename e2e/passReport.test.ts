/*
 * Follows a private customer through two actions of the details screen: being passed to another
 * agent, and being reported to a garden. The pass is tested twice, once by scrolling the store's
 * agent list and once through the name search, and both end with the customer belonging to the
 * first agent. The report test submits the form too early on purpose, to see which choice it asks
 * for next. Outcomes are read from the demo data the preview serves, beside what the screen shows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

/**
 * Extra fields are spread after the preset's and override them, which is how the manager's session
 * id replaces the one in the preset. A label without a preset fails here by name, before a page is
 * opened.
 */
function linkOf(label: string, extra: Record<string, unknown> = {}): string {
  const preset = presets(preview.api.data).xinfang.find(p => p.label === label);
  assert.ok(preset, `no ${label} preset`);
  return linkFor({ bundle: 'xinfang', record: { ...preset.record, ...extra } });
}

describe('passing and reporting a private customer', () => {
  it('the store manager passes a group-assigned customer to an agent of the store', async () => {
    const { agents, customers } = preview.api.data;
    // The order of the demo agents matters: the first receives the customer, the second is the
    // manager whose session is opened.
    const [agent, manager] = agents;
    // This is the live record, not a copy. Its personId is the manager's now and must be the
    // agent's after the pass, so the check at the end reads the same object again.
    const customer = customers.find(c => c.personId === manager.personId && c.customerSource === 'JTFP');
    assert.ok(customer, 'the manager keeps a group-assigned customer');
    const session = await preview.open(linkOf('ExternalHome', { sessionId: DEMO_SESSIONS.manager }));
    const { phone } = session;

    await phone.getByText('客户', { exact: true }).click();
    await phone.getByText('我的客户', { exact: true }).waitFor();
    await phone.getByTestId('customerList.search').click();
    await phone.getByPlaceholder('请输入姓名/手机号').fill(customer.phone);
    await phone.getByTestId('customerSearch.row.0').getByText(customer.customerName, { exact: true }).click();
    await phone.getByText('客户详情', { exact: true }).waitFor();

    await phone.getByTestId('customerDetails.more').click();
    await phone.getByText('分客', { exact: true }).click();
    await phone.getByText('选择经纪人', { exact: true }).waitFor();
    // The other agents of the manager's store, the manager left out.
    const store = agents.filter(a => a.orgId === manager.orgId && a.personId !== manager.personId);
    const list = phone.getByTestId('passCustomer.list');
    // Page by page, as the agent scrolls down.
    const rows = list.getByTestId(/^passCustomer\.row\.\d+$/);
    await rows.first().waitFor();
    // Each try scrolls to the last row drawn, which makes the list fetch its next page, and then
    // compares the count. For a store with 23 other agents the poll goes on until 23 rows stand
    // there; one look after one scroll would stop at an early page.
    await eventually(
      async () => {
        await rows.last().scrollIntoViewIfNeeded();
        return (await rows.count()) === store.length ? true : undefined;
      },
      15000,
      'every agent of the store',
    );
    await list.getByText('没有更多数据了', { exact: true }).waitFor();
    // Counted again once the end notice is shown, so a row added late or twice would be caught.
    assert.equal(await list.getByTestId(/^passCustomer\.row\.\d+$/).count(), store.length);

    await list.getByText(agent.name, { exact: true }).click();
    await phone.getByText(`确定分配线索给${agent.name}?`).waitFor();
    await phone.getByText('确认', { exact: true }).click();
    await session.toast('分客成功', 2).waitFor();
    // Back on the reloaded list, without the customer passed on.
    await phone.getByText('选择经纪人', { exact: true }).waitFor({ state: 'hidden' });
    await phone.getByText('我的客户', { exact: true }).waitFor();
    assert.equal(customer.personId, agent.personId);
    assert.deepEqual(session.errors, []);
  });

  it("the store manager finds the agent by name through the pass screen's search", async () => {
    const { agents, customers } = preview.api.data;
    const [agent, manager] = agents;
    // The lookup asks for a customer the manager still holds, so one that has already been passed
    // on does not qualify.
    const customer = customers.find(c => c.personId === manager.personId && c.customerSource === 'JTFP');
    assert.ok(customer, 'the manager keeps a group-assigned customer');
    const session = await preview.open(linkOf('ExternalHome', { sessionId: DEMO_SESSIONS.manager }));
    const { phone } = session;

    await phone.getByText('客户', { exact: true }).click();
    await phone.getByTestId('customerList.search').click();
    await phone.getByPlaceholder('请输入姓名/手机号').fill(customer.phone);
    await phone.getByTestId('customerSearch.row.0').getByText(customer.customerName, { exact: true }).click();
    await phone.getByTestId('customerDetails.more').click();
    await phone.getByText('分客', { exact: true }).click();
    // From here the path leaves the list: the agent is found by name on a search screen, and the
    // question that follows is answered with 是 where the list's own dialog has 确认.
    await phone.getByTestId('passCustomer.search').click();
    await phone.getByPlaceholder('请输入经纪人姓名').fill(agent.name);
    await phone.getByTestId('agentSearch.row.0').getByText(agent.name, { exact: true }).click();
    await phone.getByText('是', { exact: true }).click();
    await session.toast('分客成功', 2).waitFor();
    await phone.getByText('我的客户', { exact: true }).waitFor();
    assert.equal(customer.personId, agent.personId);
    assert.deepEqual(session.errors, []);
  });

  it('the agent reports the customer of the details to a garden through a chosen company', async () => {
    const { customers, gardens, reports } = preview.api.data;
    const customer = customers[0];
    // Three conditions keep the report acceptable and the test meaningful. The garden is not sold
    // out, it has at least two companies so that the second can be chosen, and none of its
    // companies already has a report for this customer's phone. One earlier report at any of the
    // companies rules the garden out.
    const garden = gardens.find(
      g =>
        g.sellStatus !== 'SOLD_OUT' &&
        g.expands.length >= 2 &&
        !reports.some(r => r.mobileNo === customer.phone && g.expands.some(e => e.id === r.expandId)),
    );
    assert.ok(garden, 'a garden on sale with two companies that has no report of this customer');
    const session = await preview.open(linkOf('CustomerDetails'));
    const { phone } = session;

    await phone.getByText('客户详情', { exact: true }).waitFor();
    await phone.getByText('报备客户', { exact: true }).click();
    await phone.getByText('报备录入', { exact: true }).waitFor();
    const form = phone.getByTestId('reportEntry');
    await form.getByText(customer.customerName, { exact: true }).waitFor();
    await form.getByText(customer.phone, { exact: true }).waitFor();

    // Submitted with the customer filled in but no garden, the form must ask for the garden first.
    // The second early submit below, with the garden set, must ask for the company.
    await phone.getByTestId('reportEntry.submit').click();
    await session.toast('请选择楼盘', 5).waitFor();

    await phone.getByTestId('reportEntry.garden').click();
    await phone.getByPlaceholder('请输入城市/楼盘名称').fill(garden.name);
    await phone.getByTestId('gardenSearch4Report.row.0').getByText(garden.name, { exact: true }).click();
    await form.getByText(garden.name, { exact: true }).waitFor();
    // The company field is awaited after the garden is chosen, so that the next submit meets a
    // form that already knows a company is needed.
    await phone.getByTestId('reportEntry.company').waitFor();
    await phone.getByTestId('reportEntry.submit').click();
    await session.toast('请选择分公司', 5).waitFor();

    // Index 1 here and row 1 of the picker must be the same company, so the picker has to keep the
    // order of the garden's companies. Taking the second also shows that the choice is used and
    // not simply the first entry.
    const chosen = garden.expands[1];
    await phone.getByTestId('reportEntry.company').click();
    await phone.getByTestId('selectPicker.row.1').click();
    await form.getByText(chosen.orgunit.name, { exact: true }).waitFor();
    await phone.getByTestId('reportEntry.submit').click();
    await session.toast('报备成功', 3).waitFor();
    await session.waitForCall('onEvent', ['XF-Customer-Reported']);
    await phone.getByText('报备录入', { exact: true }).waitFor({ state: 'hidden' });
    await phone.getByText('客户详情', { exact: true }).waitFor();

    // The array was taken before the report was made, so the new report has to be put at the front
    // of that same array to be found here.
    const taken = reports[0];
    assert.equal(taken.privateCustomerId, customer.id);
    assert.equal(taken.expandId, chosen.id);
    assert.deepEqual(session.errors, []);
  });
});
