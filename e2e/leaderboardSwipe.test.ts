import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

const SCOPES = ['BRANCH', 'AREA', 'REGION', 'CITY'] as const;

async function openBoard() {
  const preset = presets(preview.api.data).BrokerApp.find(p => p.label === 'Evaluation');
  assert.ok(preset);
  const session = await preview.open(linkFor({ bundle: 'BrokerApp', record: preset.record }));
  await session.phone.getByText('能力值', { exact: true }).waitFor();
  await session.phone.getByTestId('rankSummary').click();
  await session.phone.getByText('排行榜', { exact: true }).waitFor();
  await session.phone.getByTestId('leaderboard.BRANCH.row.0').waitFor();
  return session;
}

/** The scopes whose segment is marked. */
async function marked({ phone }: PhoneSession): Promise<string[]> {
  const marks: string[] = [];
  for (const scope of SCOPES) {
    if ((await phone.getByTestId(`leaderboard.scopeBar.${scope}`).getAttribute('aria-selected')) === 'true') {
      marks.push(scope);
    }
  }
  return marks;
}

/**
 * A finger's swipe to the right across the board, a move every frame: the scope before comes.
 * It starts in the margin beside the rows, so no row takes the drag for a press.
 */
async function swipe({ page, phone }: PhoneSession, scope: string) {
  const box = await phone.getByTestId(`leaderboard.${scope}.list`).boundingBox();
  assert.ok(box);
  const y = box.y + 100;
  const from = 0.015;
  const step = 0.06;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let move = 1; move <= 15; move += 1) {
    await page.waitForTimeout(16);
    await page.mouse.move(box.x + box.width * (from + move * step), y);
  }
  await page.mouse.up();
}

/** The scope whose board stands where the first board stood: the one in view. */
async function shownScope({ phone }: PhoneSession, left: number): Promise<string | undefined> {
  for (const scope of SCOPES) {
    const list = phone.getByTestId(`leaderboard.${scope}.list`);
    const box = (await list.count()) > 0 ? await list.boundingBox() : null;
    if (box && Math.abs(box.x - left) < 5) {
      return scope;
    }
  }
  return undefined;
}

describe('the leaderboard swipe', () => {
  it('the scope bar marks the board a swipe brings, swipe after swipe', async () => {
    const session = await openBoard();
    assert.deepEqual(await marked(session), ['BRANCH']);
    const first = await session.phone.getByTestId('leaderboard.BRANCH.list').boundingBox();
    assert.ok(first);
    const settled = async (to: string) => {
      await eventually(
        async () => ((await shownScope(session, first.x)) === to ? true : undefined),
        5000,
        `${to} shown`,
      );
      // The mark follows the board shown, and stays with it once the pager has settled.
      await eventually(
        async () => ((await marked(session)).join() === to ? true : undefined),
        1500,
        `${to} marked`,
      );
      await session.page.waitForTimeout(600);
      assert.deepEqual(await marked(session), [to]);
      assert.equal(await shownScope(session, first.x), to);
      // No row took the swipe for a press.
      assert.equal(await session.phone.getByText('他人等级').count(), 0, `no ability page after ${to}`);
    };

    await session.phone.getByTestId('leaderboard.scopeBar.CITY').click();
    await settled('CITY');
    await swipe(session, 'CITY');
    await settled('REGION');
    await swipe(session, 'REGION');
    await settled('AREA');
    await swipe(session, 'AREA');
    await settled('BRANCH');
    assert.deepEqual(session.errors, []);
  });
});
