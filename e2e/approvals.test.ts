/*
 * Checks how a go-out application is decided, by the two ways a manager reaches it: directly from
 * the host, and through the to-do list of the attendance page. Both tests press a decision in the
 * detail page, wait for its label and then read the stored status from the preview's data, so
 * screen and data are checked together. They differ in what back does: in the first it leaves the
 * bundle through `navPop`, in the second it returns to the list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_SESSIONS, DEMO_WIFI } from '@/devapi/seed/demo';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

function presetLink(label: string, extra: Record<string, unknown> = {}): string {
  return preview.presetLink('BrokerApp', label, extra);
}

/**
 * Looks the application up afresh on each call, so it gives the status as it is after the phone's
 * request. An unknown id gives undefined.
 */
const statusOf = (id: string) => preview.api.data.outApplies.find(a => a.id === id)?.outingApplyStatus;

describe('go-out approvals', () => {
  it('the host opens one application; the manager rejects it and back closes the page', async () => {
    const start = preview.presetRecord('BrokerApp', 'ApprovalApply');
    // The id comes from the preset itself, so the application checked is the one the link opens.
    const applyId = String((start.ApprovalApply as { applyId: string }).applyId);
    const apply = preview.api.data.outApplies.find(a => a.id === applyId);
    assert.ok(apply);
    const session = await preview.open(presetLink('ApprovalApply'));
    const { phone } = session;
    const detail = phone.getByTestId('approvalApplyDetail');
    await detail.getByText(apply.name, { exact: true }).waitFor();
    await detail.getByText(apply.beginDate, { exact: true }).waitFor();
    await detail.getByText(apply.remark, { exact: true }).waitFor();
    await detail.getByText('驳回', { exact: true }).click();
    await detail.getByTestId('approvalApplyDetail.decided').getByText('已驳回', { exact: true }).waitFor();
    assert.equal(statusOf(applyId), 'REJECTED');
    await phone.getByTestId('headerBackButton').click();
    await session.waitForCall('navPop', []);
    assert.deepEqual(session.errors, []);
  });

  it("a store manager's 待办 lists the pending go-outs; one opens and is approved, and back returns", async () => {
    const session = await preview.open(
      presetLink('AttendanceCard', {
        sessionId: DEMO_SESSIONS.manager,
        AttendanceCard: { ...DEMO_WIFI, isStoreManager: true, isManager: 'STOREMANAGER' },
      }),
    );
    const { phone } = session;
    await phone.getByTestId('attendanceTabBar').getByText('待办', { exact: true }).click();
    const list = phone.getByTestId('goOutConfirmList');
    // Taken before the decision, since approving removes the application from this status. The
    // first entry is expected to be the first row.
    const pending = preview.api.data.outApplies.filter(a => a.outingApplyStatus === 'APPLYING');
    await list.getByText(`共${pending.length}条`, { exact: true }).waitFor();
    const row = list.getByTestId('goOutConfirmList.row.0');
    await row.getByText('确认中', { exact: true }).waitFor();
    // Matches texts without any whitespace and takes the first in document order. The status "确认中"
    // fits the pattern as well, so this relies on the name standing before it in the row.
    const name = await row.getByText(/^\S+$/).first().textContent();
    const [first] = pending;
    assert.equal(name, first.name);
    await row.click();

    const detail = phone.getByTestId('approvalApplyDetail');
    await detail.getByText(first.remark, { exact: true }).waitFor();
    await detail.getByText('通过', { exact: true }).click();
    await detail.getByTestId('approvalApplyDetail.decided').getByText('已确认', { exact: true }).waitFor();
    assert.equal(statusOf(first.id), 'APPROVED');
    await phone.getByTestId('headerBackButton').last().click();
    // The detail page has to be gone before the list beneath it is used.
    await detail.waitFor({ state: 'detached' });

    // The list is not refreshed by the decision; the filter shows the decided ones.
    await list.getByTestId('statusFilter.header').click();
    // The filter's rows and its finish button are looked up from the phone, not from inside the
    // list as its header is.
    await phone.getByTestId('statusFilter.row.APPROVED').click();
    await phone.getByTestId('statusFilter.finish').click();
    const label = list.getByTestId('statusFilter.header.label');
    await eventually(async () => ((await label.textContent()) === '已确认' ? true : undefined));
    const approved = preview.api.data.outApplies.filter(a => a.outingApplyStatus === 'APPROVED');
    await list.getByText(`共${approved.length}条`, { exact: true }).waitFor();
    // Rows of the previous filter may linger after the new count appears, so their absence is
    // polled and not asserted at once.
    await eventually(async () =>
      (await list.getByText('确认中', { exact: true }).count()) === 0 ? true : undefined,
    );
    // A `navPop` here would mean that back had left the bundle instead of returning to the list.
    assert.deepEqual(await session.callsOf('navPop'), []);
    assert.deepEqual(session.errors, []);
  });
});
