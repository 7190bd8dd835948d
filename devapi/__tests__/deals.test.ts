/*
 * Checks the agent's deals in the demo API: the list with its status filter, and the settlement
 * report of one deal. Expected counts and amounts are read from `api.data`, the records behind the
 * running server. The manager's session shows that deals stay with their own agent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newHomeGet, setupDevApi } from './apiKit';
import { DEMO_SESSIONS } from '../seed/demo';

const api = setupDevApi();

interface Row {
  id: string;
  status: string;
  totalCommission: number;
}

/**
 * Without a `session`, undefined is passed on and `newHomeGet` falls back to the agent's.
 */
const deals = async (status: string, session?: string) =>
  newHomeGet(api, 'distribution/personal/deals', { status }, session);

describe('the agent’s deals', () => {
  it('lists every deal for the empty status, and each status filter a part of them', async () => {
    const all = (await deals('')).result as Row[];
    assert.equal(all.length, api.data.deals.length);
    assert.ok(all.length > 0);
    const byCode = await Promise.all(
      ['BARGAIN_NON_PAIED', 'BARGAIN_PART_PAIED', 'BARGAIN_PAIED'].map(async code => {
        const rows = (await deals(code)).result as Row[];
        rows.forEach(row => assert.equal(row.status, code));
        return rows.length;
      }),
    );
    // The three parts must add up to the whole list, so a demo deal with any other status would
    // fail here.
    assert.equal(
      byCode.reduce((sum, n) => sum + n, 0),
      all.length,
    );
    // A known status without deals gives an empty list, whereas the unknown "all" in the next test
    // is refused.
    assert.deepEqual((await deals('BARGAIN_CANCEL')).result, []);
  });

  it('refuses an unknown status, and another agent has no deals', async () => {
    assert.equal((await deals('all')).status, 'E0001');
    assert.deepEqual((await deals('', DEMO_SESSIONS.manager)).result, []);
  });

  it('reports a deal whose settlements add up to what was paid, commission before cash', async () => {
    for (const deal of api.data.deals) {
      const { status, result } = await newHomeGet(api, 'distribution/personal/report', { id: deal.id });
      assert.equal(status, 'C0000');
      const report = result as {
        totalAmount: number;
        paidAmount: number;
        totalCommission: number;
        totalCash: number;
        paidCommissionDetail: { commission: number; paidTime: string }[];
        paidCashDetail: { commission: number }[];
        gardenName: string;
      };
      assert.equal(report.totalAmount, deal.commission);
      assert.equal(report.paidAmount, deal.paidCommission);
      // The paid amount splits in two: of 12000 paid with 3000 in cash, `totalCommission` is 9000.
      // It is thus not the deal's stored `commission`, which the report calls `totalAmount`.
      assert.equal(report.totalCommission + report.totalCash, deal.paidCommission);
      assert.equal(report.gardenName, deal.gardenName);
      // A deal with no commission entries passes, as there is nothing to match.
      report.paidCommissionDetail.forEach(entry => assert.match(entry.paidTime, /^\d{4}-\d{2}-\d{2} \d{2}:/));
    }
  });

  it('refuses an unknown deal and another agent’s deal', async () => {
    const [deal] = api.data.deals;
    assert.equal((await newHomeGet(api, 'distribution/personal/report', { id: 'nope' })).status, 'E0001');
    // The id exists, so the refusal depends on whose session asks.
    const other = await newHomeGet(
      api,
      'distribution/personal/report',
      { id: deal.id },
      DEMO_SESSIONS.manager,
    );
    assert.equal(other.status, 'E0001');
  });
});
