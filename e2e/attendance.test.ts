/*
 * Goes through the attendance page as the host opens it: the agent's sign-in with place, Wi-Fi and
 * remark, and the tabs an agent and a store manager are given. The first test is one long chain in
 * which the remark typed on the host's page comes back to the sign page, is stored with the sign,
 * and still shows on the go-out page. Its steps depend on one another and cannot be reordered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_SESSIONS, DEMO_SHOP, DEMO_WIFI } from '@/devapi/seed/demo';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

function attendanceLink(extra: Record<string, unknown> = {}): string {
  return preview.presetLink('BrokerApp', 'AttendanceCard', extra);
}

describe('attendance home', () => {
  it('shows the clock, the place and Wi-Fi the host reports, takes a remark and signs with it', async () => {
    const session = await preview.open(attendanceLink());
    const { phone, page } = session;
    const signPage = phone.getByTestId('signPage');

    await session.waitForCall('requestLocation', []);
    await session.waitForCall('requestWifi', []);
    await signPage.getByText(DEMO_SHOP.name, { exact: true }).waitFor();
    await signPage.getByText(DEMO_SHOP.address, { exact: true }).waitFor();
    // The shop's configuration names the Wi-Fi the host reports.
    await phone.getByTestId('signPage.wifi.on').waitFor();
    await signPage.getByText('今日暂未签到', { exact: true }).waitFor();
    // Waits for a text that begins like "09:41". One beginning with "00:00" counts as a clock that
    // has not started, so the polling goes on.
    const clock = await eventually(async () => {
      const shown = await phone.getByTestId('signPage.sign').textContent();
      return shown && /^\d\d:\d\d/.test(shown) && !shown.startsWith('00:00') ? shown : undefined;
    });
    const now = new Date();
    // The clock was read slightly before `now`, so the hour may have turned in between: "09:59"
    // read just before 10:00 does not start with "10". Minute 0 is therefore let through.
    assert.ok(clock.startsWith(String(now.getHours()).padStart(2, '0')) || now.getMinutes() === 0, clock);

    await signPage.getByText('添加备注', { exact: true }).click();
    const [, payload] = (await session.waitForCall('showPage')).args as [string, Record<string, unknown>];
    // `configMap` is replaced by its `signMethod` before comparing, so its other entries are not
    // pinned. The remaining keys of the payload must match exactly.
    assert.deepEqual(
      { ...payload, configMap: (payload.configMap as Record<string, unknown>).signMethod },
      { configMap: 'BOTH', comment: '', photoList: '' },
    );
    const remarkPage = page.getByTestId('host.page');
    await remarkPage.getByText('ATTENDCARD_REMARK').waitFor();
    await remarkPage.getByLabel('备注').fill('拜访业主');
    await remarkPage.getByRole('button', { name: '完成' }).click();
    await signPage.getByText('拜访业主', { exact: true }).waitFor();
    await signPage.getByTestId('remark.photo').waitFor();
    await signPage.getByText('2', { exact: true }).waitFor();

    await phone.getByTestId('signPage.sign').click();
    const result = phone.getByTestId('attendanceResult');
    // Either wording is accepted, so the test does not depend on which of the two results the sign
    // gets.
    await result.getByText(/^(成功|加油)$/).waitFor();
    // Signs are appended, so the last one is the one just made.
    const sign = preview.api.data.signs.at(-1);
    assert.equal(sign?.remark, '拜访业主');
    assert.equal(sign?.address, DEMO_SHOP.address);
    await phone.getByTestId('headerBackButton').click();
    await signPage.getByText('今日已签到1次', { exact: true }).waitFor();
    await signPage.getByText('拜访业主', { exact: true }).waitFor();

    await phone.getByTestId('attendanceTabBar').getByText('外出', { exact: true }).click();
    const header = phone.getByTestId('attendanceHeader');
    await header.getByText('外出签到', { exact: true }).waitFor();
    // The same remark and shop name also appear on the sign page, so both are looked up inside the
    // go-out page.
    const gooutPage = phone.getByTestId('gooutSignPage');
    await gooutPage.getByText('拜访业主', { exact: true }).waitFor();
    await gooutPage.getByText(DEMO_SHOP.name, { exact: true }).waitFor();
    assert.deepEqual(session.errors, []);
  });

  it('gives a store manager the to-do tab with its dot, which choosing it clears', async () => {
    const session = await preview.open(
      attendanceLink({
        sessionId: DEMO_SESSIONS.manager,
        AttendanceCard: { ...DEMO_WIFI, isStoreManager: true, isManager: 'STOREMANAGER' },
      }),
    );
    const { phone } = session;
    const tabBar = phone.getByTestId('attendanceTabBar');
    await tabBar.getByText('待办', { exact: true }).waitFor();
    await phone.getByTestId('attendanceTabBar.redDot').waitFor();
    await tabBar.getByText('待办', { exact: true }).click();
    await phone.getByTestId('attendanceHeader').getByText('确认外出', { exact: true }).waitFor();
    // Waiting for the dot to be detached allows for the moment between the press and the redraw.
    await phone.getByTestId('attendanceTabBar.redDot').waitFor({ state: 'detached' });
    assert.deepEqual(session.errors, []);
  });

  it('gives an agent only 签到 and 外出', async () => {
    const session = await preview.open(attendanceLink());
    const tabBar = session.phone.getByTestId('attendanceTabBar');
    // `count()` does not wait, so a tab is awaited first; otherwise the count could be 0 simply
    // because the bar was not drawn yet.
    await tabBar.getByText('外出', { exact: true }).waitFor();
    assert.equal(await tabBar.getByRole('tab').count(), 2);
  });
});
