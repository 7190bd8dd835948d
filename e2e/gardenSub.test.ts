/*
 * Opens the sub-screens of the garden details one after another, compares each with the demo data
 * and returns. All steps run in one session and each must end on the details screen, because the
 * next one presses a link there. The dynamics go one level deeper, from list to single entry,
 * whose content is drawn in an iframe.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** The garden of the "GardenDetails" preset, opened on its first company. */
function openedGarden() {
  const start = preview.presetRecord('xinfang', 'GardenDetails');
  const garden = preview.api.data.gardens.find(g => g.expands.some(e => e.id === start.expandId));
  assert.ok(garden);
  return { link: linkFor({ bundle: 'xinfang', record: start }), garden };
}

/** Presses the shown screen's back button and waits until `screenId` has closed. */
async function back({ phone }: PhoneSession, screenId: string) {
  // More than one mounted screen may have a back button, so the last visible one is pressed.
  await phone.getByTestId('headerBackButton').filter({ visible: true }).last().click();
  // Waiting for the closed screen to leave the tree keeps the next step from reading or pressing
  // it.
  await phone.getByTestId(screenId).waitFor({ state: 'detached' });
  await phone.getByTestId('gardenDetails.bottomBar').waitFor();
}

describe('garden sub-screens', () => {
  it('opens each sub-screen from the garden details, reads it and comes back', async () => {
    const { link, garden } = openedGarden();
    const expand = garden.expands[0];
    const details = preview.api.data.gardenDetails[garden.id];
    const session = await preview.open(link);
    const { phone } = session;
    await phone.getByText('报备客户', { exact: true }).waitFor();

    await phone.getByText('更多楼盘参数', { exact: true }).click();
    const parameters = phone.getByTestId('gardenParameters');
    await parameters.getByText('开 发 商 :', { exact: true }).waitFor();
    await parameters.getByText(garden.developer, { exact: true }).waitFor();
    await parameters.getByText(`${details.totalBuildings}栋`, { exact: true }).waitFor();
    await back(session, 'gardenParameters');

    await phone.getByText('更多项目介绍', { exact: true }).click();
    await phone.getByTestId('gardenLongText').getByText(details.projectProfile, { exact: true }).waitFor();
    await back(session, 'gardenLongText');

    await phone.getByText('更多分销详情', { exact: true }).click();
    const rules = phone.getByTestId('distributionDetail');
    await rules.getByText('佣金方案1', { exact: true }).waitFor();
    // An empty contact list leaves `contact` undefined, which the assertion reports before its
    // fields are read.
    const [contact] = details.salesContacts[expand.id];
    assert.ok(contact);
    await rules.getByText(`${contact.name}-${contact.phone}`, { exact: true }).waitFor();
    await rules.getByText('30天', { exact: true }).waitFor();
    // The complaint line is expected only when the company has a number for it.
    if (expand.reportPhone) {
      await rules.getByText(`投诉电话：${expand.reportPhone}`, { exact: true }).waitFor();
    }
    await back(session, 'distributionDetail');

    await phone.getByText('更多周边配套', { exact: true }).click();
    const firstBus = details.surroundings.BUS[0];
    // The demo data decides which case is checked: the first bus stop by name, or the empty text
    // when there is none.
    if (firstBus) {
      await phone.getByTestId('surround.BUS').getByText(firstBus.name, { exact: true }).waitFor();
    } else {
      await phone.getByTestId('surround.BUS').getByText('暂无数据', { exact: true }).waitFor();
    }
    await phone.getByRole('tab', { name: '银行' }).click();
    await phone.getByTestId('surround.BANK').getByText(`${garden.areaName}工商银行`).waitFor();
    await back(session, 'surround');

    // Sorting works in place, so a copy is sorted to leave the demo API's own array in its order.
    // Dates are compared as text, newest first: '2024-05-02' comes before '2024-05-01'.
    const [latest] = [...garden.dynamics].sort((a, b) => (a.publishDate < b.publishDate ? 1 : -1));
    await phone.getByTestId('gardenDetails.dynamic').getByText('楼盘动态', { exact: true }).click();
    const list = phone.getByTestId('dynamicsList');
    // The first ten characters are the day, as in '2024-05-02'. Several entries may show the same
    // day, hence `first()`.
    await list.getByText(latest.publishDate.slice(0, 10)).first().waitFor();
    // The pattern is anchored and its dots are escaped, so only ids that begin with the row prefix
    // are counted.
    assert.equal(await list.getByTestId(/^dynamicsList\.row\./).count(), garden.dynamics.length);
    await list.getByTestId('dynamicsList.row.0').click();
    const detail = phone.getByTestId('dynamicDetail');
    await detail.getByText(`发布时间： ${latest.publishDate}`, { exact: true }).waitFor();
    await detail.locator('iframe').waitFor();
    const content = detail.frameLocator('iframe');
    await content.getByText(latest.content, { exact: true }).waitFor();
    // The garden's photo, drawn as wide as the page whatever width the content gives it.
    const picture = content.locator('img');
    // `naturalWidth` is 0 until the image has loaded, so the widths are measured only after that.
    await eventually(async () =>
      (await picture.evaluate(img => (img as HTMLImageElement).naturalWidth)) > 0 ? true : undefined,
    );
    // Both widths are read in one call inside the iframe's document, so they belong to the same
    // layout.
    const [imageWidth, pageWidth] = await picture.evaluate(img => [
      img.clientWidth,
      img.ownerDocument.body.clientWidth,
    ]);
    assert.equal(imageWidth, pageWidth);
    // `back` does not fit here: it waits for the details' bottom bar, while this press returns to
    // the dynamics list.
    await phone.getByTestId('headerBackButton').filter({ visible: true }).last().click();
    await detail.waitFor({ state: 'detached' });
    await back(session, 'dynamicsList');

    assert.deepEqual(session.errors, []);
  });
});
