/*
 * Makes sure that two quick taps on a garden row open a single details screen, first from the
 * home's new gardens and then from the garden list. Screens are counted by the page-begin events
 * the host receives, so one stacked behind another is noticed too. Both halves share one session,
 * and the count runs on from the first to the second.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/**
 * Counts since the session was opened, not since the last press.
 */
const detailsShown = async (session: PhoneSession) =>
  (await session.callsOf('onPageBegin')).filter(call => call[0] === 'XF-GardenDetails').length;

describe('garden rows', () => {
  it('a double tap on a row of the garden list or of the new gardens opens one details screen', async () => {
    const session = await preview.open(preview.presetLink('xinfang', 'ExternalHome'));
    const { phone, page } = session;

    // The new gardens on the home.
    await phone.getByTestId('newGardens.row.0').dblclick();
    await eventually(
      async () => ((await detailsShown(session)) === 1 ? true : undefined),
      5000,
      'the details',
    );
    await phone.getByText('报备客户', { exact: true }).first().waitFor();
    // A second screen would have begun by now.
    await new Promise(resolve => setTimeout(resolve, 1500));
    // The poll above ends as soon as the count is 1, so only this check after the pause catches a
    // late second screen.
    assert.equal(await detailsShown(session), 1);
    await page.getByRole('button', { name: 'Back key' }).click();
    await phone.getByTestId('newGardens.row.0').waitFor();

    // The garden list.
    await phone.getByText('楼盘', { exact: true }).click();
    // The list must have begun before its row is pressed.
    await session.waitForCall('onPageBegin', ['XF-GardenList']);
    await phone.getByTestId('gardenList.row.0').dblclick();
    await eventually(
      async () => ((await detailsShown(session)) === 2 ? true : undefined),
      5000,
      'the details',
    );
    await new Promise(resolve => setTimeout(resolve, 1500));
    // One screen from the home plus one from the list makes 2; a doubled press would give 3.
    assert.equal(await detailsShown(session), 2);
    // One back returns to the list: nothing else was stacked above it.
    await page.getByRole('button', { name: 'Back key' }).click();
    await phone.getByTestId('gardenList.row.0').waitFor();
    assert.deepEqual(session.errors, []);
  });
});
