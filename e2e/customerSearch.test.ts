import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupPreview } from './harness';

const preview = setupPreview();

function homeLink(): string {
  return preview.presetLink('xinfang', 'ExternalHome');
}

const mine = () => preview.api.data.customers.filter(c => c.personId === preview.api.data.agents[0].personId);

describe('the customer search', () => {
  it('from the customer list: find a customer by name, then by phone, and open the details', async () => {
    const session = await preview.open(homeLink());
    const { phone } = session;
    await phone.getByText('客户', { exact: true }).click();
    await phone.getByText(`当前私客人数：${mine().length}人`).waitFor();
    await phone.getByTestId('customerList.search').click();
    await session.waitForCall('onEvent', ['XF-CustomerList-CustomerSearch']);
    const input = phone.getByPlaceholder('请输入姓名/手机号');
    await input.waitFor();

    const [wanted, other] = mine();
    await input.fill(wanted.customerName);
    const byName = mine().filter(c => c.customerName.includes(wanted.customerName));
    await phone.getByTestId(`customerSearch.row.${byName.length - 1}`).waitFor();
    assert.equal(await phone.getByTestId(/^customerSearch\.row\.\d+$/).count(), byName.length);
    await phone.getByTestId('customerSearch.row.0').getByText(wanted.customerName, { exact: true }).waitFor();

    // A phone number finds exactly its customer.
    await input.fill(other.phone);
    await phone.getByTestId('customerSearch.row.0').getByText(other.customerName, { exact: true }).waitFor();
    assert.equal(await phone.getByTestId(/^customerSearch\.row\.\d+$/).count(), 1);

    await phone.getByTestId('customerSearch.row.0').getByText(other.customerName, { exact: true }).click();
    // The search stays in the stack under the details.
    await input.waitFor({ state: 'hidden' });
    // The details show their placeholder until they are built.
    const pending = phone.getByTestId('pendingScreen');
    if ((await pending.count()) > 0) {
      await pending.getByText('CustomerDetails').waitFor();
    }

    // Back on the search the rows are as they were.
    await session.page.getByRole('button', { name: 'Back key' }).click();
    await input.waitFor({ state: 'visible' });
    await phone.getByTestId('customerSearch.row.0').getByText(other.customerName, { exact: true }).waitFor();

    // Opened again, the search offers the chosen customer from its history.
    await phone.getByText('取消', { exact: true }).click();
    await phone.getByTestId('customerList.search').click();
    await input.waitFor({ state: 'visible' });
    await phone.getByTestId('search.history').getByText(other.customerName, { exact: true }).waitFor();
    assert.deepEqual(session.errors, []);
  });
  // The city and area pickers and the intention's garden search are walked by the customer form's browser test,
  // the agent search by the pass-customer test.
});
