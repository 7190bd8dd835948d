/*
 * Tests the ranking of agents in four nested scopes, an agent's own place in it, and the ability
 * and level descriptions. Boards are read page by page to the end, so order, size and membership
 * are judged on the complete list. The agent's own rank is then compared with that list, which
 * ties the two endpoints together. Level figures are checked against the seed's level table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet, setupDevApi } from '../../../__tests__/apiKit';
import { DEMO_SESSIONS } from '../../../seed/demo';
import { LEVEL_TABLE } from '../../../seed/leaderboard';
import { BOARD_PAGE_SIZE } from '../leaderboard';

const api = setupDevApi();

interface Entry {
  rank: number;
  personId: string;
  score: number;
  branchOrgName: string;
}

const get = (path: string, query: Record<string, string> = {}, session: string = DEMO_SESSIONS.agent) =>
  brokerGet<unknown>(api, path, query, session);

/** Every page of a board, as the client asks them: until a page comes empty. */
async function wholeBoard(rankType: string): Promise<{ entries: Entry[]; pages: number; hasOther: unknown }> {
  const entries: Entry[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await get('evaluation/leaderboard', { page: String(page), rankType });
    assert.equal(answer.code, 'C0000');
    const data = answer.data as { hasOther: unknown; pagination: { items: Entry[] } };
    assert.ok(data.pagination.items.length <= BOARD_PAGE_SIZE);
    if (data.pagination.items.length === 0) {
      // The hasOther value is the one from the closing empty page, so the server has to report it
      // there as well.
      return { entries, pages: page - 1, hasOther: data.hasOther };
    }
    entries.push(...data.pagination.items);
  }
}

describe('"evaluation/leaderboard" and "evaluation/selfRank"', () => {
  it('ranks by experience, 1 upwards, and the wider scopes hold the narrower', async () => {
    const sizes: number[] = [];
    // The order matters, from the narrowest scope to the widest, because the sizes are compared
    // with their predecessor further down.
    for (const rankType of ['BRANCH', 'AREA', 'REGION', 'CITY']) {
      const { entries } = await wholeBoard(rankType);
      // Ranks must run 1, 2, 3 without gaps or repeats across page borders, even where two scores
      // are equal.
      assert.deepEqual(
        entries.map(e => e.rank),
        entries.map((_, i) => i + 1),
      );
      // Equal neighbours are allowed; a score may not rise from one place to the next.
      assert.ok(entries.every((e, i) => i === 0 || entries[i - 1].score >= e.score));
      sizes.push(entries.length);
    }
    assert.ok(sizes.every((size, i) => i === 0 || sizes[i - 1] <= size));
    const city = await wholeBoard('CITY');
    assert.ok(city.pages >= 2, 'the city board spans more than one page');
  });

  it('leaves agents without tasks off the board and says so', async () => {
    // The seed must hold an agent with no recorded tasks. The widest board is searched, so the
    // absence is not due to the scope.
    const idle = api.data.abilities.find(a => a.taskRecordCount === 0);
    assert.ok(idle);
    const city = await wholeBoard('CITY');
    assert.equal(city.hasOther, true);
    assert.ok(!city.entries.some(e => e.personId === idle.personId));
  });

  it('gives the agent the place the board shows, in each scope', async () => {
    const agent = api.data.agents[0];
    for (const rankType of ['BRANCH', 'CITY']) {
      const { entries } = await wholeBoard(rankType);
      const answer = await get('evaluation/selfRank', { rankType });
      const self = answer.data as {
        rank: number;
        personName: string;
        defeatScale: string;
        rankChange: number;
      };
      assert.equal(answer.code, 'C0000');
      assert.equal(self.personName, agent.name);
      // The rank is looked up by personId on the complete board, so both endpoints have to order
      // agents alike.
      assert.equal(self.rank, entries.find(e => e.personId === agent.personId)?.rank);
      assert.match(self.defeatScale, /^\d{1,3}%$/);
      // A change may go up or down, by two places at most.
      assert.ok(Math.abs(self.rankChange) <= 2);
    }
  });

  for (const path of ['evaluation/selfRank', 'evaluation/leaderboard']) {
    it(`"${path}" refuses an unknown scope`, async () => {
      // The page is sent to both endpoints so that the unknown scope is the one thing wrong with
      // the request.
      const answer = await get(path, { page: '1', rankType: 'WORLD' });
      assert.equal(answer.code, 'E0001');
      assert.equal(answer.data, null);
    });
  }
});

describe('"evaluation/item" and "evaluation/level"', () => {
  it('describes the four abilities when asked with desc', async () => {
    const described = (await get('evaluation/item', { desc: 'true' })).data as {
      name: string;
      desc: string;
    }[];
    // The order of the four names is part of the check, not just their presence.
    assert.deepEqual(
      described.map(item => item.name),
      ['业主服务力', '资源贡献力', '个人成长力', '客户服务力'],
    );
    assert.ok(described.every(item => item.desc.length > 0));
  });

  it('gives the agent’s level, what the next one still needs and the level table', async () => {
    const answer = await get('evaluation/level');
    const level = answer.data as { level: number; levelName: string; needScore: number; levelList: unknown };
    const ability = api.data.abilities.find(a => a.personId === api.data.agents[0].personId);
    assert.equal(level.level, ability?.level);
    // Levels count from 1 and the table from 0, so level 1 is found at index 0.
    assert.equal(level.levelName, LEVEL_TABLE[level.level - 1].levelName);
    assert.deepEqual(level.levelList, LEVEL_TABLE);
    // Below the top level some score must still be missing; at the top, where the level equals the
    // table length, nothing is required of needScore.
    assert.ok(level.needScore > 0 || level.level === LEVEL_TABLE.length);
  });
});
