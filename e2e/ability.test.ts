/*
 * Opens the broker bundle's own ability page in a previewed phone and compares what it draws with
 * a record computed from the preview's demo data. A test takes its expected values from
 * `abilityIndexOf`, opens the link of the Evaluation preset, then reads the screen by test id and
 * exact text. No score or rank is written here as a constant, so a change in the demo data moves
 * both sides together. The two helpers at either end build that link and read the rank row;
 * `chartPage` reaches into the web view, whose content is a separate frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { presets } from '@/devapi/presets';
import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { abilityIndexOf } from '@/devapi/seed/evaluation';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/**
 * The extra keys are spread after the preset's record and so win over it: passing a `sessionId`
 * opens the same page as another agent.
 */
function evaluationLink(extra: Record<string, unknown> = {}): string {
  const preset = presets(preview.api.data).BrokerApp.find(p => p.label === 'Evaluation');
  assert.ok(preset);
  return linkFor({ bundle: 'BrokerApp', record: { ...preset.record, ...extra } });
}

/** The chart page inside the phone, once the web view has loaded it. */
async function chartPage(session: PhoneSession) {
  // `frames()` is a snapshot of the frames attached at that moment, so it has to be asked
  // repeatedly. `find` gives undefined until the web view has navigated to the chart, and that
  // keeps the polling going.
  return eventually(
    async () => session.page.frames().find(frame => frame.url().includes('/android_asset/echarts.html')),
    8000,
    'the chart page',
  );
}

describe('own ability page', () => {
  it('shows level, experience, places, tasks, the radar chart and the latest score records', async () => {
    const agent = preview.api.data.agents[0];
    const record = abilityIndexOf(preview.api.data, agent);
    // Preconditions on the demo data, checked before the phone opens, so that a poor seed fails
    // here with a clear cause and not later as a missing text.
    assert.ok(record.branchRank > 0 && record.taskRecordCount > 3 && record.task > 0);
    const session = await preview.open(evaluationLink());
    const { phone } = session;

    await phone.getByText('当前等级', { exact: true }).waitFor();
    // Playwright collapses whitespace even in an exact text match, so the two spaces do not pin
    // the gap seen on screen.
    await phone.getByText(`LV${record.level}  ${record.levelName}`, { exact: true }).waitFor();
    await phone.getByText(`${record.score}/${record.nextLevelScore}`, { exact: true }).waitFor();
    const places = [record.branchRank, record.areaRank, record.regionRank, record.cityRank];
    assert.deepEqual(await placesShown(phone.getByTestId('rankSummary')), places.map(String));
    await phone.getByText(`当前共${record.task}个进行中任务`, { exact: true }).waitFor();

    // The chart page ran the script: the element is sized, the radar drawn on its canvas.
    const chart = await chartPage(session);
    // The callback given to `evaluate` runs inside the chart's frame and can use nothing from this
    // scope. Canvas data has four bytes a pixel, red, green, blue and alpha, so `i % 4 === 3`
    // picks the alphas: index 7 is the alpha of the second pixel. An untouched canvas is fully
    // transparent, so one alpha above 0 means that something was drawn.
    const drawn = await eventually(async () => {
      const state = await chart.evaluate(() => {
        const main = document.getElementById('main');
        const canvas = main?.querySelector('canvas');
        const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
        return {
          height: main?.style.height,
          inked: pixels ? pixels.some((value, i) => i % 4 === 3 && value > 0) : false,
        };
      });
      return state.inked ? state : undefined;
    }, 8000);
    assert.equal(drawn.height, '260px');
    const total = record.ownerScore + record.contributionScore + record.growingScore + record.customerScore;
    const totalText = phone.getByTestId('abilityRadar.total');
    assert.equal(await totalText.textContent(), String(total));
    // `textContent` reads a text even while it is transparent, so the check above says nothing
    // about visibility. The parent's computed opacity is polled until it reaches 1.
    await eventually(async () =>
      (await totalText.evaluate(node => getComputedStyle(node.parentElement as Element).opacity)) === '1'
        ? true
        : undefined,
    );

    const rows = phone.getByTestId('scoreRecordRow');
    assert.equal(await rows.count(), record.taskRecords.length);
    for (const [i, entry] of record.taskRecords.entries()) {
      await rows.nth(i).getByText(entry.taskName, { exact: true }).waitFor();
      await rows.nth(i).getByText(entry.createdAt, { exact: true }).waitFor();
    }
    assert.deepEqual(session.errors, []);
  });

  it('opens the score records, the leaderboard and the profile page, and closes on back', async () => {
    const session = await preview.open(evaluationLink());
    const { phone, page } = session;
    await phone.getByText('能力得分记录', { exact: true }).waitFor();

    // Read before leaving the page, because these texts are what the full list is compared with.
    const listed = await phone.getByTestId('scoreRecordRow').allInnerTexts();
    await phone.getByText('更多', { exact: true }).click();
    await phone.getByText('得分记录', { exact: true }).waitFor();
    // The list starts with the records the page showed.
    const rows = phone.getByTestId(/^scoreRecord\.row\.\d+$/);
    // Waits for the last row needed, so the earlier ones can be matched by index: with three
    // records listed it waits for index 2.
    await rows.nth(listed.length - 1).waitFor();
    for (const [i, text] of listed.entries()) {
      // The inner text of a row has one line per block, and the task name is expected on the
      // first.
      const [taskName] = text.split('\n');
      await rows.nth(i).getByText(taskName, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Back key' }).click();

    await phone.getByTestId('rankSummary').click();
    await phone.getByText('排行榜', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back key' }).click();

    await phone.getByText('查看任务', { exact: true }).waitFor();
    await phone.getByTestId('levelProgress').click();
    const profile = await session.waitForCall('showPage');
    assert.deepEqual(profile.args, ['PERSON_INFO', { personId: '' }]);
    // The host's own page lies over the phone and has to be closed before the header's back button
    // can be pressed.
    await page.getByRole('button', { name: '‹ 返回' }).click();

    await phone.getByTestId('headerBackButton').click();
    await session.waitForCall('navPop', []);
  });

  it('the store manager sees the places the boards give him and his newest records', async () => {
    // This has to be the agent whose session the link carries, or the expected record would belong
    // to someone else.
    const manager = preview.api.data.agents[1];
    const record = abilityIndexOf(preview.api.data, manager);
    assert.ok(record.taskRecordCount > 3 && record.branchRank > 0);
    const session = await preview.open(evaluationLink({ sessionId: DEMO_SESSIONS.manager }));
    const { phone } = session;
    await phone.getByText(`LV${record.level}  ${record.levelName}`, { exact: true }).waitFor();
    const places = [record.branchRank, record.areaRank, record.regionRank, record.cityRank];
    assert.deepEqual(await placesShown(phone.getByTestId('rankSummary')), places.map(String));
    const rows = phone.getByTestId('scoreRecordRow');
    for (const [i, entry] of record.taskRecords.entries()) {
      await rows.nth(i).getByText(entry.taskName, { exact: true }).waitFor();
    }
    await phone.getByText('更多', { exact: true }).waitFor();
    assert.deepEqual(session.errors, []);
  });
});

/** The four places of the rank row, in their order. */
async function placesShown(row: Locator): Promise<string[]> {
  // `innerText` does not wait for numbers to arrive, so a label of the row is awaited first.
  await row.getByText('城市排名', { exact: true }).waitFor();
  // Keeps the lines made of digits alone: "城市排名" is dropped and "12" stays. A place shown as
  // anything else would shorten the result and fail the caller's comparison.
  return (await row.innerText())
    .split('\n')
    .filter(line => /^\d+$/.test(line.trim()))
    .map(line => line.trim());
}
