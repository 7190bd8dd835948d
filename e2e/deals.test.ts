/*
 * Follows one settled deal from the distribution desk into its transaction report and back. The
 * deal is chosen from the seed data with the filter and order the list should use, so the first
 * row on screen must be that deal, and its amounts and facts are then looked for in the report.
 * The return at the end checks that the filtered list is still there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { toThousands } from '@/app/shell/utils/tool';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

describe('my deals and the transaction report', () => {
  it('from the desk\'s "我的成交": filter by settlement status, open a deal, read its amounts, fold out the settlements and read the deal’s facts', async () => {
    const { data } = preview.api;
    const [agent] = data.agents;
    // `filter` makes a new array, so the sort leaves the seed data alone. Newest first matches the
    // list, which makes the first entry the deal shown in row 0.
    const settled = data.deals
      .filter(d => d.personId === agent.personId && d.settleStatus === 'SETTLED')
      .sort((a, b) => b.dealDate.localeCompare(a.dealDate));
    assert.ok(settled.length > 0, 'the seed has a settled deal');
    const [deal] = settled;
    const start = preview.presetRecord('xinfang', 'ExternalHome');

    const session = await preview.open(linkFor({ bundle: 'xinfang', record: start }));
    const { phone, page } = session;
    await phone.getByTestId('home.entry.Distribution').click();
    await phone.getByTestId('myDeals.row.0').waitFor();

    await phone.getByTestId('myDeals.filter.paid').click();
    // The number of rows alone could match by chance before the filter takes effect, so the
    // settled label is required in each of them as well.
    await eventually(async () => {
      const rows = await phone.getByTestId(/^myDeals\.row\.\d+$/).allTextContents();
      return rows.length === settled.length && rows.every(row => row.includes('已结算')) ? true : undefined;
    });
    const first = phone.getByTestId('myDeals.row.0');
    await first.getByText(deal.gardenName, { exact: true }).waitFor();
    // The first ten characters are the date part, which is all the row needs to show.
    await first.getByText(`${deal.dealDate.slice(0, 10)}`).waitFor();
    await first.click();

    await phone.getByText('交易报告', { exact: true }).waitFor();
    await session.waitForCall('onPageBegin', ['XF-Distribution-TransactionReport']);
    // The report writes amounts with thousands separators, so the expected text goes through the
    // app's own formatter.
    await phone.getByTestId('transactionReport.due').getByText(toThousands(deal.commission)).waitFor();
    await phone.getByTestId('transactionReport.paid').getByText(toThousands(deal.paidCommission)).waitFor();

    // A settled deal was paid twice in commission and once in cash, commission first.
    const toggle = phone.getByTestId('transactionReport.toggle');
    // The label tells the state: 展开 while folded, 收起 once open. Checking it before the click
    // proves that the settlements start out folded.
    await toggle.getByText('展开').waitFor();
    await toggle.click();
    await toggle.getByText('收起').waitFor();
    const panel = phone.getByTestId('transactionReport.panel');
    // The panel fades in, so the lines are read only once its opacity has reached 1.
    await eventually(async () =>
      (await panel.evaluate(el => getComputedStyle(el).opacity)) === '1' ? true : undefined,
    );
    const lines = await phone.getByTestId(/^transactionReport\.settlement\.\d+$/).allTextContents();
    // A line that doesn't mention 现金奖 is taken as commission, so this checks the number of lines
    // and their order but not the wording of the commission lines.
    assert.deepEqual(
      lines.map(line => (line.includes('现金奖') ? '现金奖' : '佣金')),
      ['佣金', '佣金', '现金奖'],
    );
    // The line must end with a date, apart from trailing white space.
    lines.forEach(line => assert.match(line, /\d{4}-\d{2}-\d{2}\s*$/));

    const card = phone.getByTestId('transactionReport.card');
    for (const value of [deal.gardenName, deal.customerName, `${deal.dealPrice}元`]) {
      await card.getByText(value, { exact: true }).waitFor();
    }
    await card.getByText('案场负责人:').waitFor();

    // Back on the desk, the list is as it was left.
    await page.getByRole('button', { name: 'Back key' }).click();
    await phone.getByTestId('transactionReport').waitFor({ state: 'detached' });
    // `count` doesn't wait, so the rows must be there as soon as the report is gone. An unfiltered
    // list would give another number if the agent also has deals that aren't settled.
    assert.equal(await phone.getByTestId(/^myDeals\.row\.\d+$/).count(), settled.length);
    assert.deepEqual(session.errors, []);
  });
});
