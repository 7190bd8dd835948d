/*
 * Registers a forgotten sign as a store manager, from the to-do tab down to one person's missed
 * day, and checks both the stored sign and the refreshed screen. The link helper turns the
 * attendance preset into a manager's session. The reason sheet stores the sign, and confirming the
 * card afterwards closes it and brings the new state to the day behind it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dateText, dayAt } from '@/devapi/seed/dates';
import { DEMO_SESSIONS, DEMO_WIFI } from '@/devapi/seed/demo';
import { linkFor } from '@/preview/src/shared/link';

import { setupPreview } from './harness';

const preview = setupPreview();

function managerLink(): string {
  const start = preview.presetRecord('BrokerApp', 'AttendanceCard');
  // Later keys win over the spread preset: the session id is replaced, and so is the whole
  // AttendanceCard object, of which no preset field survives unless it is set here.
  return linkFor({
    bundle: 'BrokerApp',
    record: {
      ...start,
      sessionId: DEMO_SESSIONS.manager,
      AttendanceCard: { ...DEMO_WIFI, isStoreManager: true, isManager: 'STOREMANAGER' },
    },
  });
}

describe('missed signs', () => {
  it("a store manager registers yesterday's missed sign with a reason, and the person's days reload", async () => {
    const session = await preview.open(managerLink());
    const { phone } = session;
    await phone.getByTestId('attendanceTabBar').getByText('待办', { exact: true }).click();
    await phone.getByTestId('attendanceHeader.waitDo.select2').click();
    const registration = phone.getByTestId('registration');
    // The number in brackets depends on the demo data, so the pattern accepts any count.
    await registration.getByText(/^昨日未签到\(\d+\)$/).waitFor();
    await registration.getByText(/^上月至本月未签到\(\d+\)$/).waitFor();

    const yesterday = dateText(dayAt(new Date(), -1));
    const list = phone.getByTestId('exceptionSignList.YESTERDAY');
    // The rest of the test id differs from person to person, so the row is matched by its prefix.
    const row = list.locator('[data-testid^="exceptionSignPerson."]').first();
    await row.getByText(/^缺卡\d+次$/).click();
    const day = row.getByTestId('exceptionSignPerson.date.0');
    await day.getByText(new RegExp(`^${yesterday} `)).waitFor();
    await day.getByText('缺卡', { exact: true }).waitFor();
    await day.click();

    const card = phone.getByTestId('registrationCard');
    await card.waitFor();
    const slots = phone.getByTestId('registrationCard.slots');
    await slots.getByText('签卡', { exact: true }).click();
    const reason = phone.getByTestId('registrationReason');
    await reason.getByText('选择原因', { exact: true }).waitFor();
    await reason.getByText('忘记打卡', { exact: true }).click();
    await reason.getByTestId('registrationReason.confirm').click();
    await slots.getByText('已签卡', { exact: true }).waitFor();
    const registered = preview.api.data.exceptionSigns.filter(s => s.signDate === yesterday && s.confirmed);
    // The sign is already in the data at this point, before the card itself is confirmed. One
    // match is enough, as the same day may hold other confirmed signs.
    assert.ok(
      registered.some(s => s.reason === 'FORGET'),
      'no sign registered with the reason',
    );

    await phone.getByTestId('registrationCard.confirm').click();
    await card.waitFor({ state: 'detached' });
    // Locators are resolved anew at each use, so this reads the day as it stands after the reload.
    await day.getByText('已签卡', { exact: true }).waitFor();
    assert.deepEqual(session.errors, []);
  });
});
