import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { linkFor } from '@/preview/src/shared/link';

import { type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** A broker path of the demo API, asked from the preview page as the bundle's client asks it. */
async function askFromPage(session: PhoneSession, path: string, query: Record<string, string> = {}) {
  const search = new URLSearchParams({ source: 'APP', sessionId: DEMO_SESSIONS.agent, ...query }).toString();
  return session.page.evaluate(
    async address => (await fetch(address)).json(),
    `${preview.api.url}${path}?${search}`,
  );
}

describe('the leaderboard and the introductions', () => {
  // The leaderboard opens from the rank row of the agent's own ability page, and the two
  // introductions from its radar card and header; that page still shows the placeholder, so no
  // link reaches these screens yet. Jest walks all three meanwhile.
  it.todo(
    'from the own page’s rank row: the own place in the branch, the four scopes by press and by ' +
      'swipe, a pull to refresh, and a row that opens another agent’s ability page',
  );
  it.todo('from the radar card’s "能力说明": the four abilities with what raises them');
  it.todo('from the header’s "等级说明": the own level, "查看任务" to the task list, the level table');

  it('the evaluation link’s agent finds the board, the own place, the abilities and the levels in the demo API', async () => {
    const preset = presets(preview.api.data).BrokerApp.find(p => p.label === 'Evaluation');
    assert.ok(preset);
    const session = await preview.open(linkFor({ bundle: 'BrokerApp', record: preset.record }));
    await session.phone.getByText('当前等级', { exact: true }).waitFor();

    const board = await askFromPage(session, 'evaluation/leaderboard', { page: '1', rankType: 'BRANCH' });
    assert.equal(board.code, 'C0000');
    const rows = board.data.pagination.items as { personId: string; rank: number }[];
    const self = await askFromPage(session, 'evaluation/selfRank', { rankType: 'BRANCH' });
    assert.equal(self.code, 'C0000');
    const personId = (preset.record.Evaluation as { personId: string }).personId;
    assert.equal(rows.find(row => row.personId === personId)?.rank, self.data.rank);

    const items = await askFromPage(session, 'evaluation/item', { desc: 'true' });
    assert.equal(items.data.length, 4);
    const level = await askFromPage(session, 'evaluation/level');
    assert.ok(level.data.levelList.length > 0);
    assert.deepEqual(session.errors, []);
  });
});
