/*
 * Checks the summary of what an invited customer browsed, and who may ask for it. Expected gardens
 * and price ranges are recalculated from the customer's browse entries in the demo data,
 * separately for sale and rent. A request is valid when the invitation, device, house state and
 * asking agent fit together, and the refusal cases break these one at a time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet, setupDevApi } from '../../../__tests__/apiKit';
import { DEMO_SESSIONS } from '../../../seed/demo';

const api = setupDevApi();

/** The browse-history request as the broker client sends it: `params` is one JSON text. */
const history = (params: string, session: string = DEMO_SESSIONS.agent) =>
  brokerGet<unknown>(api, 'invite/queryHaveloBrowseHistory', { params }, session);

const invited = (index: number) => api.data.invitedCustomers[index];
/**
 * Takes the invitation and the device from the same customer, since a request whose device differs
 * is refused.
 */
const paramsOf = (index: number, houseState: string) =>
  JSON.stringify({ beInviteId: invited(index).beInviteId, deviceId: invited(index).deviceId, houseState });

describe('"invite/queryHaveloBrowseHistory"', () => {
  it('reports the gardens, ranges and layouts of what the customer browsed in that state', async () => {
    const customer = invited(0);
    const sale = customer.browse.filter(b => b.type === 'SALE');
    const answer = await history(paramsOf(0, 'SALE'));
    assert.equal(answer.code, 1000);
    const data = answer.data as {
      attentionGarden: { name: string }[];
      attentionPrice: { min: number; max: number };
      attentionBuildArea: { min: number; max: number };
      attentionPattern: { name: string }[];
    };
    // Number.parseInt reads the leading digits and stops at the first other character, so a price
    // text with a unit after the number still gives a number.
    const prices = sale.map(b => Number.parseInt(b.price, 10));
    assert.deepEqual(data.attentionPrice, { min: Math.min(...prices), max: Math.max(...prices) });
    assert.deepEqual(
      data.attentionGarden.map(g => g.name).sort(),
      [...new Set(sale.map(b => b.houseName.split(' ')[0]))].sort(),
    );
    assert.ok(data.attentionBuildArea.min <= data.attentionBuildArea.max);
    // The layout must have one digit for the rooms and one for the halls, as in 3室2厅.
    assert.ok(data.attentionPattern.every(p => /^\d室\d厅$/.test(p.name)));

    const rent = await history(paramsOf(0, 'RENT'));
    const rents = customer.browse.filter(b => b.type === 'RENT').map(b => Number.parseInt(b.price, 10));
    // Math.min without values returns Infinity, so the seed must hold at least one rental visit
    // for the comparison below to mean something.
    assert.ok(rents.length > 0);
    assert.equal((rent.data as { attentionPrice: { min: number } }).attentionPrice.min, Math.min(...rents));
  });

  it('answers the empty record for a customer who browsed nothing', async () => {
    // The seed needs a customer with no visits: findIndex would otherwise give -1, and paramsOf
    // would fail on the undefined customer.
    const idle = api.data.invitedCustomers.findIndex(c => c.browse.length === 0);
    assert.deepEqual(await history(paramsOf(idle, 'RENT')), { code: 1000, msg: '操作成功', data: {} });
  });

  // The params are functions, so the demo data is read when a test runs and not while this table
  // is being built.
  const refusals: [string, () => string, string][] = [
    ['params that are no JSON', () => '{beInviteId:', DEMO_SESSIONS.agent],
    ['an unknown house state', () => paramsOf(0, 'LEASE'), DEMO_SESSIONS.agent],
    [
      'an unknown invitation',
      () => JSON.stringify({ beInviteId: 'nope', houseState: 'SALE' }),
      DEMO_SESSIONS.agent,
    ],
    [
      "another device's request",
      () => JSON.stringify({ ...JSON.parse(paramsOf(0, 'SALE')), deviceId: 'X' }),
      DEMO_SESSIONS.agent,
    ],
    ["another agent's invitation", () => paramsOf(0, 'SALE'), DEMO_SESSIONS.manager],
  ];
  for (const [label, params, session] of refusals) {
    it(`refuses ${label}`, async () => {
      const answer = await history(params(), session);
      assert.equal(answer.code, 1001);
      assert.equal(answer.data, null);
    });
  }
});
