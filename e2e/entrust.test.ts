/*
 * Drives the entrustment list of the havelojoin bundle in the built preview, against demo data
 * that the harness resets after each test. Ids, house texts and the agent are read from the same
 * data the demo API serves, so few values are fixed here. One test takes a free entrustment
 * through the owner call, the grab and the grabbed tab, checking screen, host calls and record
 * together. The other starts the list with a target that another agent already holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

/**
 * Fields in `extra` go over the preset's record, so `{ targetId }` sets that one field and leaves
 * the rest.
 */
function entrustLink(extra: Record<string, unknown> = {}): string {
  return preview.presetLink('havelojoin', 'EntrustList', extra);
}

describe('owner entrustments', () => {
  it('calls the owner first, grabs an entrustment and finds it on the grabbed tab', async () => {
    const { data } = preview.api;
    const agent = data.agents[0];
    // An empty `grabbedBy` marks a free entrustment. The reference is kept because the same record
    // is checked again after the grab.
    const target = data.entrustments.find(e => e.grabbedBy === '');
    const house = data.houses.find(h => h.houseId === target?.houseId);
    assert.ok(target && house);
    const session = await preview.open(entrustLink());
    const { phone, page } = session;

    await phone.getByText('业主委托').waitFor();
    await phone.getByText('可抢房源').waitFor();
    await phone.getByText('已抢委托').waitFor();
    // A locator is looked up anew at each use, so this one also finds the row on the grabbed tab
    // later.
    const row = phone.getByTestId(`entrustItem.${target.id}`);
    await row.getByText(house.gardenName).waitFor();
    // The target is still free, so the check has nothing to say.
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await row.getByText('马上抢').click();
    const dialog = phone.getByTestId('grabDialog');
    const rooms = `${house.bedRoom}*${house.livingRoom}*${house.bathRoom}*${house.kitChen}`;
    await dialog
      .getByText(`${house.gardenName} ${house.buildName}栋 ${rooms} ${house.buildArea}㎡`, { exact: true })
      .waitFor();
    await dialog.getByText('您需要先联系业主才可抢委托哦!').waitFor();
    await dialog.getByText('联系业主', { exact: true }).click();

    // The host's call screen, then its report of the call, which sends the grab.
    const call = await session.waitForCall('callOwnerList');
    assert.equal((call.args[0] as { id?: unknown }).id, target.id);
    const hostPage = page.getByTestId('host.page');
    await hostPage.getByText('正在呼叫业主…').waitFor();
    // The arguments stay open because the call id is not known beforehand. The longer wait leaves
    // room for the call screen to finish.
    const opened = await session.waitForCall('goHouseDetail', undefined, 8000);
    const [grabbed, flag] = opened.args as [{ id?: unknown; callId?: unknown }, unknown];
    assert.equal(flag, '1');
    assert.equal(grabbed.id, target.id);
    assert.match(String(grabbed.callId), /^DIAL-\d{4}$/);
    assert.equal(target.grabbedBy, agent.personId);
    await hostPage.getByText('HOUSE_DETAIL').waitFor();
    await hostPage.getByRole('button', { name: '‹ 返回' }).click();

    // The dialog is gone, the list reloaded without the grabbed one.
    assert.equal(await dialog.count(), 0);
    await eventually(async () => ((await row.count()) === 0 ? true : undefined), 5000, 'the row to leave');

    await phone.getByText('已抢委托').click();
    await row.getByText(house.gardenName).waitFor();
    assert.equal(await row.getByText('马上抢').count(), 0);
    await row.click();
    // Arguments are compared in full, so the earlier call with flag '1' cannot satisfy this wait.
    await session.waitForCall('goHouseDetail', [target.houseId, '0']);
    assert.deepEqual(session.errors, []);
  });

  it('tells the agent when the named entrustment went to someone else', async () => {
    const { data } = preview.api;
    const agent = data.agents[0];
    // Both conditions are needed: the entrustment must be neither free nor the agent's own.
    const taken = data.entrustments.find(e => e.grabbedBy !== '' && e.grabbedBy !== agent.personId);
    assert.ok(taken);
    const session = await preview.open(entrustLink({ targetId: taken.id }));
    const alert = session.page.getByRole('alertdialog', { name: '提示' });
    await alert.getByText('该委托已被其他经纪人抢走').waitFor();
    await alert.getByRole('button', { name: '知道了' }).click();
    assert.equal(await alert.count(), 0);
    await session.phone.getByText('马上抢').first().waitFor();
    assert.deepEqual(session.errors, []);
  });
});
