/*
 * Runs go-out applications through the approver's side: reading the detail, deciding once, and
 * being turned away without the right to decide. Requests go out as the manager unless a test
 * passes the agent's session. The tests pick applications from the live demo data by status and
 * person, so the seed must hold at least two that are still APPLYING.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet, setupDevApi } from '../../../__tests__/apiKit';
import { DEMO_SESSIONS } from '../../../seed/demo';

const api = setupDevApi();

const get = (path: string, query: Record<string, string>, session: string = DEMO_SESSIONS.manager) =>
  brokerGet(api, path, query, session);

/**
 * Fails at once when nothing is pending, so a missing seed entry is not mistaken for a wrong
 * answer.
 */
const pending = () => {
  const apply = api.data.outApplies.find(a => a.outingApplyStatus === 'APPLYING');
  assert.ok(apply);
  return apply;
};

describe('go-out approvals', () => {
  it('answers the detail with the status as its label, to the approver and the applicant only', async () => {
    const apply = pending();
    const detail = await get('attendance/outApplyDetail', { outingId: apply.id });
    assert.equal(detail.code, 1000);
    assert.equal(detail.data?.name, apply.name);
    // The data stores the code APPLYING while the answer carries its Chinese label, so both forms
    // appear in these tests.
    assert.equal(detail.data?.outingApplyStatus, '确认中');
    const agentId = api.data.agents[0].personId;
    const own = api.data.outApplies.find(a => a.personId === agentId);
    const stranger = api.data.outApplies.find(a => a.personId !== agentId);
    // Both are needed: one application the agent filed, and one by somebody else to be refused.
    assert.ok(own && stranger);
    const ownDetail = await get('attendance/outApplyDetail', { outingId: own.id }, DEMO_SESSIONS.agent);
    assert.equal(ownDetail.data?.id, own.id);
    const refused = await get('attendance/outApplyDetail', { outingId: stranger.id }, DEMO_SESSIONS.agent);
    // A forbidden application is answered as not existing, so the message does not reveal that the
    // id is real.
    assert.deepEqual(refused, { code: 1001, msg: '外出单不存在', data: null });
  });

  it('approves or rejects a pending application once; the lists then show its new label', async () => {
    const [first, second] = api.data.outApplies.filter(a => a.outingApplyStatus === 'APPLYING');
    assert.ok(first && second);
    // The decision travels as the text 'true' or 'false', since query values are strings.
    const query = (id: string, approved: string) => ({ applyId: id, approved, operatorAccountId: '' });
    assert.equal((await get('attendance/approvalOutApply', query(first.id, 'true'))).code, 1000);
    assert.equal((await get('attendance/approvalOutApply', query(second.id, 'false'))).code, 1000);
    assert.equal(
      (await get('attendance/outApplyDetail', { outingId: first.id })).data?.outingApplyStatus,
      '已确认',
    );
    assert.equal(
      (await get('attendance/outApplyDetail', { outingId: second.id })).data?.outingApplyStatus,
      '已驳回',
    );
    // The second decision is the opposite of the first, showing that a settled application cannot
    // be reversed either.
    assert.equal((await get('attendance/approvalOutApply', query(first.id, 'false'))).msg, '该外出单已处理');
  });

  it('refuses a decision by anyone but the approver', async () => {
    const apply = pending();
    const answer = await get(
      'attendance/approvalOutApply',
      { applyId: apply.id, approved: 'true' },
      DEMO_SESSIONS.agent,
    );
    assert.equal(answer.msg, '外出单不存在');
    // The apply constant refers to the object inside api.data, so a status written in place by the
    // refused call would show here.
    assert.equal(apply.outingApplyStatus, 'APPLYING');
  });
});
