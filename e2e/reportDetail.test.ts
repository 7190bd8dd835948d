import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { linkFor } from '@/preview/src/shared/link';

import { type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** A new-home path of the demo API, asked from the preview page as the bundle would. */
async function askFromPage(session: PhoneSession, path: string, query: Record<string, string>) {
  const search = new URLSearchParams({ source: 'APP', appSid: DEMO_SESSIONS.agent, ...query }).toString();
  return session.page.evaluate(
    async address => (await fetch(address)).json(),
    `${preview.api.url}${path}?${search}`,
  );
}

describe('the agent’s reports', () => {
  // The report list is a tab of the distribution desk, and the desk is not built yet: no screen
  // of the preview leads to the list or the detail. Both are walked in Jest meanwhile.
  it.todo(
    'from the report list to a report’s timeline; call the sales office and the customer; report again',
  );

  it('a customer reported through the garden’s form waits under 待确认, with its report as the current step', async () => {
    const garden = preview.api.data.gardens.find(g => g.sellStatus === 'ON_SALE' && g.expands.length > 0);
    assert.ok(garden);
    const preset = presets(preview.api.data).xinfang.find(p => p.label === 'GardenDetails');
    assert.ok(preset);
    const session = await preview.open(
      linkFor({
        bundle: 'xinfang',
        record: { ...preset.record, expandId: garden.expands[0].id, gardenName: garden.name },
      }),
    );
    const { phone } = session;
    await phone.getByText('报备客户', { exact: true }).click();
    const form = phone.getByTestId('addReport');
    await form.getByText(garden.expands[0].orgunit.name).waitFor();
    await phone.getByTestId('addReport.name').fill('钱多多');
    await phone.getByTestId('addReport.phone').fill('13900001111');
    await phone.getByText('提交', { exact: true }).click();
    await form.waitFor({ state: 'detached' });

    const list = await askFromPage(session, 'distribution/personal/myReservations', {
      status: 'BACKLOG',
      currentPage: '1',
      pageSize: '10',
    });
    assert.equal(list.status, 'C0000');
    const row = list.result.items.find((item: { customerName: string }) => item.customerName === '钱多多');
    assert.ok(row, 'the new report is listed under 待确认');
    assert.equal(row.status, '待确认');
    assert.equal(row.customerPhone, '13900001111');

    const detail = await askFromPage(session, 'distribution/personal/reservationDetail', {
      reservationId: row.reservationId,
    });
    assert.equal(detail.status, 'C0000');
    assert.equal(detail.result.expandId, garden.expands[0].id);
    assert.equal(detail.result.reservationRecord.length, 1);
    assert.match(detail.result.reservationRecord[0].operationType, /^报备/);
    for (const contact of detail.result.contacters) {
      assert.match(contact, /^[^,]+,\d{11}$/);
    }
    assert.deepEqual(session.errors, []);
  });
});
