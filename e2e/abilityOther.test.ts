/*
 * Follows the path from the agent's own ability page through the branch leaderboard to a
 * colleague's ability page, then back again. The colleague is picked from a board computed here,
 * and his expected record comes from `abilityIndexOf`, so the test also checks that the board and
 * the index agree on his level and place. Once his page is open, lookups are mostly made inside
 * its `ability` element.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { abilityIndexOf } from '@/devapi/seed/evaluation';
import { boardOf } from '@/devapi/seed/leaderboard';
import { withRecordCounts } from '@/devapi/seed/scoreRecords';
import { linkFor } from '@/preview/src/shared/link';

import { setupPreview } from './harness';

const preview = setupPreview();

describe("another agent's ability page", () => {
  it("opens from a colleague's leaderboard row with his name, level, places and chart", async () => {
    const preset = presets(preview.api.data).BrokerApp.find(p => p.label === 'Evaluation');
    assert.ok(preset);
    const [agent] = preview.api.data.agents;
    const { entries } = boardOf(withRecordCounts(preview.api.data), agent, 'BRANCH');
    // Takes the first entry that is not the agent himself, since his own row would not lead to
    // another agent's page. The assertion below fails early if the branch has nobody else.
    const colleague = entries.find(entry => entry.personId !== agent.personId);
    assert.ok(colleague);
    const person = preview.api.data.agents.find(a => a.personId === colleague.personId);
    assert.ok(person);
    const record = abilityIndexOf(preview.api.data, person);

    const session = await preview.open(linkFor({ bundle: 'BrokerApp', record: preset.record }));
    const { phone, page } = session;
    await phone.getByTestId('rankSummary').click();
    await phone.getByText('排行榜', { exact: true }).waitFor();
    // Ranks count from 1 and row ids from 0, so the colleague in place 3 is pressed at row 2.
    await phone.getByTestId(`leaderboard.BRANCH.row.${colleague.rank - 1}`).click();

    await phone.getByText('他人等级', { exact: true }).waitFor();
    // A colleague without a sign is shown by name alone, with no trailing gap.
    const name = record.sign ? `${record.personName}  ${record.sign}` : record.personName;
    await phone.getByTestId('ability.name').getByText(name, { exact: true }).waitFor();
    // The pages passed on the way can stay in the tree, and the own page has a `rankSummary` too,
    // so the lookups are narrowed to this screen.
    const screen = phone.getByTestId('ability');
    await screen.getByText(`LV${record.level}  ${record.levelName}`, { exact: true }).waitFor();
    // The level and place the board showed for him.
    assert.equal(record.level, colleague.level);
    assert.equal(record.branchRank, colleague.rank);
    const ranks = screen.getByTestId('rankSummary');
    await ranks.getByText('城市排名', { exact: true }).waitFor();
    const places = (await ranks.innerText()).split('\n').filter(line => /^\d+$/.test(line.trim()));
    assert.deepEqual(
      places.map(line => line.trim()),
      [record.branchRank, record.areaRank, record.regionRank, record.cityRank].map(String),
    );
    await screen.getByTestId('chartWebView').waitFor();
    const total = record.ownerScore + record.contributionScore + record.growingScore + record.customerScore;
    assert.equal(await screen.getByTestId('abilityRadar.total').textContent(), String(total));
    // `count()` answers at once without waiting. It is asked after the chart and the total have
    // been found, when the page is already drawn.
    assert.equal(await screen.getByText('查看任务').count(), 0);

    await screen.getByTestId('ability.profile').click();
    const profile = await session.waitForCall('showPage');
    assert.deepEqual(profile.args, ['PERSON_INFO', { personId: colleague.personId }]);
    await page.getByRole('button', { name: '‹ 返回' }).click();
    // The pages below can have a back button with the same id; the last one belongs to the page on
    // top.
    await phone.getByTestId('headerBackButton').last().click();
    await phone.getByText('排行榜', { exact: true }).waitFor();
    assert.deepEqual(session.errors, []);
  });
});
