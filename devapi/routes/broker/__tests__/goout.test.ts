/*
 * Follows an agent's own go-out applications from filing through the list and detail to
 * cancelling, along with the inputs that filing refuses. Requests use the agent's session by
 * default, and times are offsets from the test kit's DAY, so they do not depend on the real clock.
 * The last test hands an application to a different approver in the demo data, which leaves the
 * manager with no claim to it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type BrokerBody, brokerGet, DAY, setupDevApi } from '../../../__tests__/apiKit';
import { dateTimeText } from '../../../seed/dates';
import { DEMO_SESSIONS } from '../../../seed/demo';

const api = setupDevApi();

const get = (path: string, query: Record<string, string> = {}, session: string = DEMO_SESSIONS.agent) =>
  brokerGet(api, path, query, session);

/**
 * An hour has 3,600,000 ms, so inHours(24) is the same time one day after DAY, written in the text
 * form that requests use.
 */
const inHours = (hours: number) => dateTimeText(new Date(DAY.getTime() + hours * 3_600_000));

type Row = Record<string, unknown>;
/**
 * A refused answer has null data and gives an empty list here, so a test that relies on rows
 * should check the length first.
 */
const rowsOf = (body: BrokerBody) => (body.data?.outApplies ?? []) as Row[];

describe('own go-out applications', () => {
  it('lists only the agent’s own, by the status codes asked, with labels and the total', async () => {
    const all = await get('attendance/selfOutApplies', {
      currentPage: '1',
      pageSize: '20',
      outingApplyStatus: '',
    });
    assert.equal(all.code, 1000);
    assert.ok(rowsOf(all).length > 0);
    // The rows are compared by name with the first one, which shows that the empty status filter
    // did not bring in other people's applications.
    assert.ok(rowsOf(all).every(row => row.name === rowsOf(all)[0].name));
    const cancelled = await get('attendance/selfOutApplies', {
      currentPage: '1',
      pageSize: '20',
      outingApplyStatus: 'CANCELLED',
    });
    assert.ok(rowsOf(cancelled).every(row => row.outingApplyStatus === '已取消'));
    // Total and row count agree as long as the cancelled applications fit on the one requested
    // page of 20.
    assert.equal(cancelled.data?.total, rowsOf(cancelled).length);
  });

  it('files an application, shows its detail and cancels it once', async () => {
    const begin = inHours(24);
    const filed = await get('attendance/outApply', {
      beginTime: begin,
      endTime: inHours(26),
      remark: '外出拜访开发商',
    });
    assert.equal(filed.code, 1000);
    // The new application is expected first in the list. Its id is taken from there, because this
    // test does not read one from the filing answer.
    const [newest] = rowsOf(await get('attendance/selfOutApplies', { currentPage: '1', pageSize: '10' }));
    assert.equal(newest.beginDate, begin);
    assert.equal(newest.outingApplyStatus, '确认中');
    const outingId = String(newest.id);
    assert.equal((await get('attendance/outApplyDetail', { outingId })).data?.remark, '外出拜访开发商');
    assert.equal((await get('attendance/cancelOutApply', { outingId })).code, 1000);
    assert.equal((await get('attendance/outApplyDetail', { outingId })).data?.outingApplyStatus, '已取消');
    // Cancelling is allowed once; the second attempt finds a settled application and is refused
    // with its own message.
    assert.equal((await get('attendance/cancelOutApply', { outingId })).msg, '该外出申请已处理，不能取消');
  });

  // Each entry holds the test name, the query and the expected message. The times are otherwise
  // usable, so one problem is tested at a time.
  const refusals: [string, Record<string, string>, string][] = [
    ['no times', { remark: '看房' }, '请选择外出时间'],
    [
      'an end before the begin',
      { beginTime: inHours(5), endTime: inHours(3), remark: '看房' },
      '结束时间须晚于开始时间',
    ],
    ['no reason', { beginTime: inHours(3), endTime: inHours(5), remark: ' ' }, '请填写外出事由（50字以内）'],
  ];
  for (const [name, query, msg] of refusals) {
    it(`refuses an application with ${name}`, async () => {
      const body = await get('attendance/outApply', query);
      assert.deepEqual([body.code, body.msg], [1001, msg]);
    });
  }

  it('keeps another agent’s application from the detail and the cancel', async () => {
    const [own] = rowsOf(await get('attendance/selfOutApplies', { currentPage: '1', pageSize: '1' }));
    const outingId = String(own.id);
    // The manager approves the seeded applications; here someone else does.
    const seeded = api.data.outApplies.find(apply => apply.id === outingId);
    assert.ok(seeded);
    seeded.approverId = 'another-approver';
    // The manager is now neither applicant nor approver, so reading and cancelling must both fail
    // with 1001.
    assert.equal((await get('attendance/outApplyDetail', { outingId }, DEMO_SESSIONS.manager)).code, 1001);
    assert.equal((await get('attendance/cancelOutApply', { outingId }, DEMO_SESSIONS.manager)).code, 1001);
  });
});
