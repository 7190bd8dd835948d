/*
 * Compares the broker bundle's leaderboard and its introduction pages with results computed
 * directly from the demo seed functions. Tests start at the agent's own evaluation page, move on
 * by presses or gestures, and wait for texts built from the expected values. In the board test a
 * log of own-rank requests shows which scope was asked for and when; it is emptied between steps.
 * The last test asks the demo API itself and checks that its answers agree with each other. Two
 * gesture helpers at the end replace what the browser can't do by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { abilityIndexOf } from '@/devapi/seed/evaluation';
import { boardOf, levelOf, type RankType, selfRankOf } from '@/devapi/seed/leaderboard';
import { ABILITY_ITEMS, withRecordCounts } from '@/devapi/seed/scoreRecords';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/**
 * The order is that of the boards from left to right. The test relies on it when it skips the
 * first, already open scope and when a swipe leads from CITY back to REGION.
 */
const SCOPES: [RankType, string][] = [
  ['BRANCH', '分店'],
  ['AREA', '片区'],
  ['REGION', '大区'],
  ['CITY', '城市'],
];

function evaluationPreset() {
  const preset = presets(preview.api.data).BrokerApp.find(p => p.label === 'Evaluation');
  assert.ok(preset);
  return preset;
}

/** A broker path of the demo API, asked from the preview page as the bundle's client asks it. */
async function askFromPage(session: PhoneSession, path: string, query: Record<string, string> = {}) {
  // The query is spread last, so a caller can replace the default source or session.
  const search = new URLSearchParams({ source: 'APP', sessionId: DEMO_SESSIONS.agent, ...query }).toString();
  // The request is made by the browser, not by the test process, so the browser's rules for
  // requests between origins apply to it.
  return session.page.evaluate(
    async address => (await fetch(address)).json(),
    `${preview.api.url}${path}?${search}`,
  );
}

/** The agent's own page, loaded. */
async function openOwnPage() {
  const session = await preview.open(linkFor({ bundle: 'BrokerApp', record: evaluationPreset().record }));
  // Waiting for this text keeps callers from pressing on a page that is still loading.
  await session.phone.getByText('能力值', { exact: true }).waitFor();
  return session;
}

/**
 * Adds the scope of each own-rank request to the caller's array, in the order in which they are
 * sent; a URL with rankType=AREA adds 'AREA'. Requests made before it is attached aren't seen.
 */
const selfRankAsks = (session: PhoneSession, asked: string[]) => {
  session.page.on('request', request => {
    const match = /evaluation\/selfRank\?.*rankType=(\w+)/.exec(request.url());
    if (match) {
      asked.push(match[1]);
    }
  });
};

describe('the leaderboard and the introductions', () => {
  it(
    'from the own page’s rank row: the own place in the branch, the four scopes by press and by ' +
      'swipe, a pull to refresh, and a row that opens another agent’s ability page',
    async () => {
      const data = withRecordCounts(preview.api.data);
      const [agent] = preview.api.data.agents;
      const own = abilityIndexOf(preview.api.data, agent);
      const session = await openOwnPage();
      const { phone, page } = session;
      const asked: string[] = [];
      // Attached after the own page has loaded, so the log starts with what the leaderboard asks.
      selfRankAsks(session, asked);

      await phone.getByTestId('rankSummary').click();
      await phone.getByText('排行榜', { exact: true }).waitFor();
      const header = phone.getByTestId('leaderboard.selfRank');
      const branch = selfRankOf(data, agent, 'BRANCH');
      // The own place on the board is the one the own page showed.
      assert.equal(branch.rank, own.branchRank);
      await header.getByText(agent.name, { exact: true }).waitFor();
      await header.getByText(`经验值 ${branch.score}  排名${branch.rank}`, { exact: true }).waitFor();
      await header.getByText(`  打败${branch.defeatScale}分店经纪人`, { exact: true }).waitFor();

      // Each scope by a press on its segment: its board, and the own place in it.
      for (const [rankType, word] of SCOPES.slice(1)) {
        // The header is awaited before the rows, and its text names the scope, so a header left
        // from the board before can't satisfy the wait.
        await phone.getByTestId(`leaderboard.scopeBar.${rankType}`).click();
        const mine = selfRankOf(data, agent, rankType);
        await header.getByText(`  打败${mine.defeatScale}${word}经纪人`, { exact: true }).waitFor();
        await header.getByText(`经验值 ${mine.score}  排名${mine.rank}`, { exact: true }).waitFor();
        const [first] = boardOf(data, agent, rankType).entries;
        const row = phone.getByTestId(`leaderboard.${rankType}.row.0`);
        await row.getByText(first.personName, { exact: true }).waitFor();
        await row.getByText(first.branchOrgName, { exact: true }).waitFor();
      }
      // splice(0) returns the log and empties it, so the next check sees new requests only. BRANCH
      // comes first because the leaderboard opens on it.
      assert.deepEqual(asked.splice(0), ['BRANCH', 'AREA', 'REGION', 'CITY']);

      // A swipe to the right goes back to the region board and its own place.
      const pager = phone.getByTestId('leaderboard.CITY.list');
      // The swipe needs real coordinates, and boundingBox gives null for an element that isn't
      // visible.
      const box = await pager.boundingBox();
      assert.ok(box);
      await swipeRight(session, box);
      // The last request tells that the pager settled on the region, before the header is read.
      await eventually(async () => (asked.at(-1) === 'REGION' ? true : undefined), 5000, 'the swipe');
      const region = selfRankOf(data, agent, 'REGION');
      await header.getByText(`  打败${region.defeatScale}大区经纪人`, { exact: true }).waitFor();
      await phone.getByTestId('leaderboard.scopeBar.BRANCH').click();
      await header.getByText(`  打败${branch.defeatScale}分店经纪人`, { exact: true }).waitFor();
      assert.deepEqual(asked.splice(0), ['REGION', 'BRANCH']);

      // A pull on the branch board asks its rows and the own place again.
      const boardAsked = page.waitForRequest(request =>
        /evaluation\/leaderboard\?.*page=1.*rankType=BRANCH|rankType=BRANCH.*page=1/.test(request.url()),
      );
      // The wait for the request was set up before the pull, as a request sent earlier than the
      // wait would be missed. Its pattern accepts page and rankType in either order.
      await pullToRefresh(session, 'leaderboard.BRANCH.list');
      await boardAsked;
      // The log was emptied after the last press, so a BRANCH in it now comes from the pull.
      await eventually(async () => (asked.includes('BRANCH') ? true : undefined), 5000, 'the pull');

      // A colleague's row opens his page.
      const colleague = boardOf(data, agent, 'BRANCH').entries.find(
        entry => entry.personId !== agent.personId,
      );
      assert.ok(colleague);
      // Ranks count from 1 and rows from 0: the agent in place 3 is in row 2.
      await phone.getByTestId(`leaderboard.BRANCH.row.${colleague.rank - 1}`).click();
      await phone.getByText('他人等级', { exact: true }).waitFor();
      await phone.getByTestId('ability.name').getByText(colleague.personName).waitFor();
      assert.deepEqual(session.errors, []);
    },
  );

  it('from the radar card’s "能力说明": the four abilities with what raises them', async () => {
    const session = await openOwnPage();
    const { phone } = session;
    await phone.getByTestId('abilityRadar.intro').click();
    const intro = phone.getByTestId('abilityIntro');
    await intro.getByText('能力说明', { exact: true }).waitFor();
    for (const [index, item] of ABILITY_ITEMS.entries()) {
      const entry = phone.getByTestId(`abilityIntro.item.${index}`);
      await entry.getByText(item.name, { exact: true }).waitFor();
      await entry.getByText(item.desc, { exact: true }).waitFor();
    }
    assert.deepEqual(session.errors, []);
  });

  it('from the header’s "等级说明": the own level, "查看任务" to the task list, the level table', async () => {
    const [agent] = preview.api.data.agents;
    // The level is computed from the data with its record counts added, the same basis that the
    // board test uses for ranks.
    const level = levelOf(withRecordCounts(preview.api.data), agent);
    const session = await openOwnPage();
    const { phone } = session;
    await phone.getByText('等级说明', { exact: true }).click();
    const mine = phone.getByTestId('levelIntro.mine');
    await mine.getByText(`LV${level.level}`, { exact: true }).waitFor();
    await mine.getByText(level.levelName, { exact: true }).waitFor();
    // With no points left to the next level there is no distance to compare, so the step is
    // skipped.
    if (level.needScore > 0) {
      await phone
        .getByTestId('levelIntro.distance')
        .getByText(String(level.needScore), { exact: true })
        .waitFor();
    }
    for (const [index, entry] of level.levelList.entries()) {
      // Unlike the leaderboard's rows, these are numbered from 1, matching the level: the first
      // entry is row 1 and LV1.
      const row = phone.getByTestId(`levelIntro.row.${index + 1}`);
      await row.getByText(`LV${index + 1}`, { exact: true }).waitFor();
      await row.getByText(entry.levelName, { exact: true }).waitFor();
      await row.getByText(`最小经验值${entry.minScore}`).waitFor();
    }
    await phone.getByTestId('levelIntro.tasks').click();
    await phone.getByText('我的任务', { exact: true }).waitFor();
    assert.deepEqual(session.errors, []);
  });

  it('the evaluation link’s agent finds the board, the own place, the abilities and the levels in the demo API', async () => {
    const preset = evaluationPreset();
    const session = await preview.open(linkFor({ bundle: 'BrokerApp', record: preset.record }));
    await session.phone.getByText('当前等级', { exact: true }).waitFor();

    const board = await askFromPage(session, 'evaluation/leaderboard', { page: '1', rankType: 'BRANCH' });
    assert.equal(board.code, 'C0000');
    const rows = board.data.pagination.items as { personId: string; rank: number }[];
    const self = await askFromPage(session, 'evaluation/selfRank', { rankType: 'BRANCH' });
    assert.equal(self.code, 'C0000');
    const personId = (preset.record.Evaluation as { personId: string }).personId;
    // If the agent isn't on the first page of the board, find() gives undefined and the comparison
    // fails instead of passing unnoticed.
    assert.equal(rows.find(row => row.personId === personId)?.rank, self.data.rank);

    const items = await askFromPage(session, 'evaluation/item', { desc: 'true' });
    assert.equal(items.data.length, 4);
    const level = await askFromPage(session, 'evaluation/level');
    assert.ok(level.data.levelList.length > 0);
    assert.deepEqual(session.errors, []);
  });
});

/**
 * A swipe to the right across `box`, a move every frame as a finger would make it. It starts in
 * the margin beside the rows, so no row takes the drag for a press.
 */
async function swipeRight({ page }: PhoneSession, box: { x: number; y: number; width: number }) {
  const y = box.y + 100;
  // Starts 1.5% into the box and ends at 0.015 + 15 × 0.06 = 0.915 of its width; in a box 400 wide
  // that is from 6 to 366. The fifteen waits of 16 ms make the drag last at least 240 ms.
  await page.mouse.move(box.x + box.width * 0.015, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) {
    await page.waitForTimeout(16);
    await page.mouse.move(box.x + box.width * (0.015 + step * 0.06), y);
  }
  await page.mouse.up();
}

/**
 * A pull on a list: the browser has no pull gesture, so this calls the refresh handler that the
 * list gives its scroll view, as the gesture would.
 */
async function pullToRefresh(session: PhoneSession, testId: string) {
  const frame = await session.frame();
  await frame.evaluate(id => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) {
      throw new Error(`no ${id} on the screen`);
    }
    // React DOM stores its fiber on the node under a key with a random ending, so it is found by
    // the prefix. This is internal to React and may change with its version.
    const key = Object.keys(node).find(name => name.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, FiberLike>)[key] : undefined;
    // Climbs from the node towards the root and stops at the nearest handler, so a refresh handler
    // further out is not called.
    for (; fiber; fiber = fiber.return) {
      // The handler may sit on the refreshControl element given to a scroll view or directly in
      // the props; the former wins.
      const onRefresh =
        fiber.memoizedProps?.refreshControl?.props?.onRefresh ?? fiber.memoizedProps?.onRefresh;
      if (typeof onRefresh === 'function') {
        onRefresh();
        return;
      }
    }
    // Throwing makes a list without a handler fail here, with its id, rather than later as a
    // request that never came.
    throw new Error(`no refresh handler above ${id}`);
  }, testId);
}

/**
 * Describes just the fiber fields read above, all optional, because React offers no public type
 * for them and a fiber may lack any of these props.
 */
interface FiberLike {
  return?: FiberLike;
  memoizedProps?: { onRefresh?: unknown; refreshControl?: { props?: { onRefresh?: unknown } } };
}
