/*
 * Checks whose ability record the endpoint answers and when that record is marked as the caller's.
 * Expected records come from the same seed function, abilityIndexOf, so the tests compare the
 * choice of person and the self mark rather than the calculated figures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet, setupDevApi } from '../../../__tests__/apiKit';
import { abilityIndexOf } from '../../../seed/evaluation';

const api = setupDevApi();

const abilityIndex = (extra: Record<string, string> = {}) =>
  brokerGet<{ self?: unknown } | null>(api, 'evaluation/abilityIndex', extra);

/**
 * Read when called, so each test sees the agents that api.data holds at that moment. The first
 * agent stands for the default session.
 */
const caller = () => api.data.agents[0];

describe('"evaluation/abilityIndex"', () => {
  // A missing personId and an empty one must both fall back to the caller, so the loop registers
  // one test for each.
  for (const [name, extra] of [
    ['without a person', {}],
    ['with an empty person', { personId: '' }],
  ] as const) {
    it(`answers the caller's own record ${name}`, async () => {
      const answer = await abilityIndex(extra);
      assert.equal(answer.code, 'C0000');
      assert.deepEqual(answer.data, abilityIndexOf(api.data, caller()));
    });
  }

  it("answers another agent's record, not marked as the caller's", async () => {
    const other = api.data.agents.find(a => a.personId !== caller().personId);
    assert.ok(other);
    const answer = await abilityIndex({ personId: other.personId });
    assert.equal(answer.code, 'C0000');
    // The spread comes first, so self is false in the expected record whatever abilityIndexOf put
    // there.
    assert.deepEqual(answer.data, { ...abilityIndexOf(api.data, other), self: false });
  });

  it("marks the caller's own record when it is asked for by id", async () => {
    const answer = await abilityIndex({ personId: caller().personId });
    assert.equal(answer.data?.self, true);
  });

  it('refuses an unknown person', async () => {
    const answer = await abilityIndex({ personId: 'P-none' });
    // This endpoint reports failure with E0001 and null data, against C0000 on success.
    assert.deepEqual(answer, { code: 'E0001', msg: '经纪人不存在', data: null });
  });
});
