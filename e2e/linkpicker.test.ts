/*
 * Takes a go-out sign from the attendance card through the application picker and checks the
 * screen against the demo data behind it. The link helper supplies the opening record, and the
 * test works out from the first agent's applications what the picker must offer. It then confirms
 * once with nothing chosen, chooses an approved row, and follows the id stored in the new sign
 * back to that application.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { DEMO_SHOP } from '@/devapi/seed/demo';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

function attendanceLink(): string {
  const preset = presets(preview.api.data).BrokerApp.find(p => p.label === 'AttendanceCard');
  assert.ok(preset, 'no AttendanceCard preset');
  return linkFor({ bundle: 'BrokerApp', record: preset.record });
}

describe('go-out sign with its application', () => {
  it('picks an approved application in the picker and signs the go-out with it', async () => {
    const session = await preview.open(attendanceLink());
    const { phone } = session;
    const agent = preview.api.data.agents[0];
    const own = preview.api.data.outApplies.filter(a => a.personId === agent.personId);
    // With 23 applications of which 2 are cancelled, the picker must announce 21 and draw 20 rows
    // at first.
    const linkable = own.filter(a => a.outingApplyStatus !== 'CANCELED');

    await phone.getByTestId('attendanceTabBar').getByText('外出', { exact: true }).click();
    const gooutPage = phone.getByTestId('gooutSignPage');
    await gooutPage.getByText(DEMO_SHOP.name, { exact: true }).waitFor();
    await phone.getByTestId('gooutSignPage.sign').click();

    const picker = phone.getByTestId('applicationForm');
    await picker.waitFor();
    await phone.getByText('关联外出单', { exact: true }).waitFor();
    // Cancelled applications are never offered.
    await picker.getByText(`共${linkable.length}条`, { exact: true }).waitFor();
    // The first page of twenty, drawn in batches.
    const rows = picker.getByTestId(/^applicationForm\.row\.\d+$/);
    // Fewer than twenty applications fill a shorter page: 12 give 12 rows, 35 give 20.
    const firstPage = Math.min(linkable.length, 20);
    // Because the rows come in batches, a single count could catch a half-drawn page; undefined
    // means "not yet" and keeps the poll going.
    await eventually(
      async () => ((await rows.count()) === firstPage ? true : undefined),
      5000,
      'the first page',
    );
    assert.equal(await picker.getByText('已取消', { exact: true }).count(), 0);

    await phone.getByTestId('applicationForm.confirm').click();
    await session.toast('请选择关联外出单', 2).waitFor();

    const approvedRow = picker
      .getByTestId(/^applicationForm\.row\.\d+$/)
      .filter({ has: phone.getByText('已确认', { exact: true }) })
      .first();
    // The remark is the last non-empty text of the row's item. It has to be read now, since the
    // picker is detached once the sign succeeds.
    const remark = await approvedRow
      .getByTestId(/\.item$/)
      .getByText(/./)
      .last()
      .textContent();
    await approvedRow.getByRole('radio').click();
    await eventually(async () => ((await approvedRow.getByRole('radio').isChecked()) ? true : undefined));
    await phone.getByTestId('applicationForm.confirm').click();

    const result = phone.getByTestId('attendanceResult');
    await result.getByText('签到成功', { exact: true }).waitFor();
    await picker.waitFor({ state: 'detached' });
    const sign = preview.api.data.signs.at(-1);
    // If no sign was stored, the lookup compares ids with undefined and finds nothing, so the
    // status check below fails with a plain mismatch instead of a type error.
    const chosen = own.find(a => a.id === sign?.outingId);
    assert.equal(chosen?.outingApplyStatus, 'APPROVED');
    assert.equal(chosen?.remark, remark);
    assert.equal(sign?.address, DEMO_SHOP.address);
    assert.deepEqual(session.errors, []);
  });
});
