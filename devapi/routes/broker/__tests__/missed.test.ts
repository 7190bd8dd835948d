/*
 * Walks through registering a missed sign the way a manager would: from yesterday's summary to one
 * person, to that person's day, to a single slot, and then to its confirmation. Each step takes
 * the ids it needs from the previous answer, so the calls have to stay in this order. The seed
 * must contain someone who missed a sign on the day before DAY.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet, DAY, setupDevApi } from '../../../__tests__/apiKit';
import { dateText, dayAt } from '../../../seed/dates';
import { DEMO_SESSIONS } from '../../../seed/demo';

const api = setupDevApi();

const get = (path: string, query: Record<string, string> = {}) =>
  brokerGet(api, path, query, DEMO_SESSIONS.manager);

type Row = Record<string, unknown>;
/**
 * Derived from the test kit's DAY and not from the real date, so it agrees with the day the tests
 * treat as today.
 */
const YESTERDAY = dateText(dayAt(DAY, -1));

describe('missed signs', () => {
  it("lists yesterday's staff with their days, and registers one slot with a reason", async () => {
    const summary = await get('attendance/selectExceptionSign', {
      currentPage: '1',
      pageSize: '360',
      signTimeTab: 'YESTERDAY',
    });
    assert.equal(summary.code, 1000);
    const [first] = summary.data?.yesterdayPersons as Row[];
    assert.ok(first, 'nobody missed a sign yesterday');
    // The counter must reach at least two, although the walk below follows just the first person.
    assert.ok(Number(summary.data?.yesterdayExceptionSign) >= 2);

    const dates = await get('attendance/selectPersonException', {
      signTimeTab: 'YESTERDAY',
      accountId: String(first.accountId),
    });
    const [day] = dates.data?.exceptionSignList as Row[];
    // The answer gives the date together with a time of day. The time may be anything in this
    // form, but the date has to be yesterday's.
    assert.match(String(day.signDate), new RegExp(`^${YESTERDAY} \\d\\d:\\d\\d:\\d\\d$`));

    const slots = await get('attendance/selectExceptionSignByAccountId', {
      date: `${YESTERDAY} 00:00:00`,
      accountId: String(first.accountId),
    });
    const [slot] = slots.data?.exceptionSigns as Row[];
    assert.equal(slot.confirmed, false);
    // The slot carries a Chinese label while confirmation expects a code: 上班 maps to BEGIN_WORK,
    // and any other label is taken as END_WORK.
    const code = slot.signType === '上班' ? 'BEGIN_WORK' : 'END_WORK';
    const reasons = (await get('attendance/getConfirmReasons')).data as unknown as Row[];
    assert.deepEqual(reasons[0], { name: '忘记打卡', value: 'FORGET' });

    // Sends the opposite type for an otherwise valid slot. It has to run before the real
    // confirmation, while the slot is still open, so that the mismatch is what gets refused.
    const wrongType = await get('attendance/confirmSign', {
      dailySignId: String(slot.dailySignId),
      confirmSignType: code === 'BEGIN_WORK' ? 'END_WORK' : 'BEGIN_WORK',
      confirmReason: 'FORGET',
    });
    assert.equal(wrongType.code, 1001);
    const confirmed = await get('attendance/confirmSign', {
      dailySignId: String(slot.dailySignId),
      confirmSignType: code,
      confirmReason: 'FORGET',
    });
    assert.equal(confirmed.code, 1000);
    // Reads the slots again, since the confirmation must be stored and not just acknowledged. The
    // confirmed slot is expected to stay in the list, still in first place.
    const again = await get('attendance/selectExceptionSignByAccountId', {
      date: `${YESTERDAY} 00:00:00`,
      accountId: String(first.accountId),
    });
    assert.equal((again.data?.exceptionSigns as Row[])[0].confirmed, true);
  });
});
