/*
 * Files a go-out application through the attendance card, reads it in the list and in its detail,
 * then cancels it and finds it again with the status filter. The fixed remark ties the form, the
 * demo API's record and the list row together. The dates depend on the clock: on the last day of a
 * month the application is for today and the cancelling part is left out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupPreview } from './harness';

const preview = setupPreview();

function attendanceLink(): string {
  return preview.presetLink('BrokerApp', 'AttendanceCard');
}

/**
 * Two digits with a leading zero: 5 becomes '05', while 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, like the calendar maths below. `getMonth()` counts from 0, so January needs the
 * added 1.
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('go-out applications', () => {
  it('files a go-out with the time picker, cancels it in its detail and finds it under 已取消', async () => {
    const session = await preview.open(attendanceLink());
    const { phone } = session;
    await phone.getByTestId('attendanceTabBar').getByText('外出', { exact: true }).click();
    await phone.getByTestId('attendanceHeader.goout.select2').click();
    const list = phone.getByTestId('gooutApply');
    await list.waitFor({ timeout: 5000 });
    // The number must start with 1 to 9, so this waits for a list that has entries; '共0条' does not
    // match.
    await list.getByText(/^共[1-9]\d*条$/).waitFor();

    // Tomorrow, when it lies in this month (the calendar shows no other), so the cancel is offered.
    const now = new Date();
    // `Date` carries an overflowing day into the next month: 31 January plus one day gives 1
    // February, and the month check below then falls back to today.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const day = tomorrow.getMonth() === now.getMonth() ? dayOf(tomorrow) : dayOf(now);
    // The test never picks an hour: it expects the picker to offer the current one, with minute
    // 00.
    const hour = pad(now.getHours());

    await phone.getByTestId('gooutApply.add').click();
    const form = phone.getByTestId('applySubmit');
    await form.waitFor();
    // Pressed before a start is chosen, on purpose: the form must refuse with a toast.
    await form.getByTestId('applySubmit.end').click();
    await session.toast('请选择开始时间', 2).waitFor();
    await form.getByTestId('applySubmit.start').click();
    await phone.getByTestId(`attendTimeDate.calendar.day_${day}`).click();
    await phone.getByTestId('attendTimeDate.confirm').click();
    await form.getByText(`${day} ${hour}:00:00`, { exact: true }).waitFor();
    await form.getByTestId('applySubmit.end').click();
    // Only the minute is changed, so a start of 14:00:00 gets the end 14:02:00.
    await phone.getByTestId('attendTimeDate.minute').getByText('02', { exact: true }).click();
    // The wheel reports its entry once the scroll has ended.
    await new Promise(resolve => setTimeout(resolve, 400));
    await phone.getByTestId('attendTimeDate.confirm').click();
    await form.getByText(`${day} ${hour}:02:00`, { exact: true }).waitFor();
    await form.getByTestId('applySubmit.remark').fill('拜访新盘售楼处');
    await form.getByTestId('applySubmit.submit').click();
    await session.toast('提交成功', 2).waitFor();
    await form.waitFor({ state: 'detached' });

    const filed = preview.api.data.outApplies.find(a => a.remark === '拜访新盘售楼处');
    // If nothing was filed, `filed` is undefined and the comparison fails here with a clear
    // difference.
    assert.equal(filed?.beginDate, `${day} ${hour}:00:00`);
    const newRow = phone.getByTestId('gooutApply.row.0');
    await newRow.getByText('拜访新盘售楼处', { exact: true }).waitFor();
    await newRow.click();
    const detail = phone.getByTestId('applyDetail');
    await detail.getByText('拜访新盘售楼处', { exact: true }).waitFor();
    // Cancelling is tested only for an application that starts tomorrow.
    if (day !== dayOf(now)) {
      await phone.getByTestId('applyDetail.cancel').click();
      await phone.getByText('确定要取消外出申请么?', { exact: true }).waitFor();
      await phone.getByTestId('alertDialog.button.0').click();
      await session.toast('已取消', 2).waitFor();
      await detail.waitFor({ state: 'detached' });
      // The list is not told: it shows the old label until it reloads.
      await newRow.getByText('确认中', { exact: true }).waitFor();
      // Applying the filter loads the list again, and the cancelled application must then be its
      // first row.
      await list.getByTestId('statusFilter.header').click();
      await phone.getByTestId('statusFilter.row.CANCELLED').click();
      await phone.getByText('完成', { exact: true }).click();
      await newRow.getByText('拜访新盘售楼处', { exact: true }).waitFor();
      await newRow.getByText('已取消', { exact: true }).waitFor();
    }
    assert.deepEqual(session.errors, []);
  });
});
